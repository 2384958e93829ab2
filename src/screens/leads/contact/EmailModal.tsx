/*
 * Shows the pop-up that mails a lead from a template. `useEmailForm` holds the values and the
 * sending, `TemplateMessageForm` draws the common layout, and this component joins them by
 * supplying the To and Cc fields and the list of project documents. A tick travels from a row to
 * `form.tickDocument` and comes back through `form.chosen`, so the rows keep no state of their
 * own.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { LeadRow } from '@/services/leadRow';
import { contactStyles } from './ContactSheet';
import type { ProjectDocument } from '@/services/messageTemplates';
import { TemplateMessageForm } from './TemplateMessageForm';
import { useEmailForm } from './useEmailForm';

export type EmailModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedItem: LeadRow;
  /** Accepted from the openers; the pop-up does not read it. */
  type?: string;
};

const DocumentRow = memo(function DocumentRow({
  doc,
  isChosen,
  onPress,
}: {
  doc: ProjectDocument;
  isChosen: boolean;
  /**
   * Takes the document as an argument, so one handler serves the whole list and `memo` can skip
   * rows whose tick has not changed.
   */
  onPress: (doc: ProjectDocument) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(doc)}
      accessibilityRole="checkbox"
      accessibilityLabel={doc.itemName}
      accessibilityState={{ checked: isChosen }}
      style={styles.docRow}
      testID={`emailModal.doc.${doc.item_Id}`}
    >
      <Icon.MaterialCommunityIcons
        name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={20}
        color={colors.black}
      />
      <Text style={styles.docName}>{doc.itemName}</Text>
    </Pressable>
  );
});

/** Mails a customer through the server from the lead's templates, with project documents. */
export function EmailModal({ isVisible, setIsVisible, selectedItem }: EmailModalProps) {
  // Serves both the close icon and the form hook, so either way out goes through the opener's
  // `setIsVisible`.
  const close = () => setIsVisible(false);
  const form = useEmailForm(selectedItem, close);
  // Subject id 0 stands for "nothing chosen yet" and keeps the error text under the subject
  // visible.
  const hasChoice = form.subjectId !== 0;
  // Has to stay below the hook: React needs the same hooks on each render, so `useEmailForm` also
  // runs while the pop-up is hidden.
  if (!isVisible) return null;
  // With a masked address the To field displays `displayEmail` and is disabled, so the masked text
  // cannot be typed back into `form.to`. The documents block appears only once there is at least
  // one document, and a row counts as chosen by `item_Id`, not by object identity.
  return (
    <TemplateMessageForm
      title="Send Mail"
      testID="emailModal"
      onClose={close}
      name={selectedItem.name}
      nameIcon={<Icon.MaterialCommunityIcons name="email-outline" size={16} color={colors.black} />}
      form={form}
      subjectPlaceholder="Select"
      subjectError={hasChoice ? undefined : 'Please select Subject'}
      fields={[
        {
          label: 'To',
          kind: 'email',
          value: form.isMasked ? selectedItem.displayEmail : form.to,
          onChangeText: form.setTo,
          isEnabled: !form.isMasked,
          maxLength: 100,
          testID: 'emailModal.to',
        },
        {
          label: 'Cc',
          kind: 'email',
          value: form.cc,
          onChangeText: form.setCc,
          maxLength: 100,
          testID: 'emailModal.cc',
        },
      ]}
      maxLength={5000}
    >
      {form.documents.length > 0 ? (
        <View style={contactStyles.gap}>
          <Text style={contactStyles.label}>Documents</Text>
          <FlatList
            data={form.documents}
            keyExtractor={(doc) => String(doc.item_Id)}
            renderItem={({ item }) => (
              <DocumentRow
                doc={item}
                isChosen={form.chosen.some((d) => d.item_Id === item.item_Id)}
                onPress={form.tickDocument}
              />
            )}
            style={styles.docs}
            nestedScrollEnabled
          />
        </View>
      ) : null}
    </TemplateMessageForm>
  );
}

/**
 * The document list has a fixed height and scrolls inside the form: 150 with rows of at least 44
 * shows about three rows at a time.
 */
const styles = StyleSheet.create({
  docs: {
    height: 150,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: radius.button,
  },
  docRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  docName: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});

import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { LeadRow } from '@/services/leadRow';
import { ContactName, ContactSheet, contactStyles } from './ContactSheet';
import { MessageArea } from './MessageArea';
import type { MessageTemplate, ProjectDocument } from '@/services/messageTemplates';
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
  const close = () => setIsVisible(false);
  const form = useEmailForm(selectedItem, close);
  const hasChoice = form.subjectId !== 0;
  if (!isVisible) return null;
  return (
    <ContactSheet title="Send Mail" onClose={close} closeOnBackdrop={false} testID="emailModal">
      <ContactName
        icon={<Icon.MaterialCommunityIcons name="email-outline" size={16} color={colors.black} />}
        name={selectedItem.name}
      />
      <CustomDropdown<MessageTemplate>
        label="Subject"
        placeholder="Select"
        data={form.templates}
        labelField="name"
        valueField="id"
        value={hasChoice ? form.subjectId : null}
        onChange={form.chooseSubject}
        search
        error={hasChoice ? undefined : 'Please select Subject'}
        testID="emailModal.subject"
      />
      <View style={contactStyles.gap}>
        <TextInputWithLabel
          label="To"
          value={form.isMasked ? selectedItem.displayEmail : form.to}
          onChangeText={form.setTo}
          enabled={!form.isMasked}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          maxLength={100}
          testID="emailModal.to"
        />
      </View>
      <View style={contactStyles.gap}>
        <TextInputWithLabel
          label="Cc"
          value={form.cc}
          onChangeText={form.setCc}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          maxLength={100}
          testID="emailModal.cc"
        />
      </View>
      <MessageArea
        isOther={form.isOther}
        message={form.message}
        maxLength={5000}
        onChangeMessage={form.setMessage}
        testID="emailModal.message"
      />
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
      <ButtonWithLoader
        text="SEND"
        onPress={() => void form.submit()}
        isLoading={form.isBusy}
        btnStyle={contactStyles.send}
        testID="emailModal.send"
      />
    </ContactSheet>
  );
}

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

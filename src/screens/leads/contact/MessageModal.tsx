import { View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import type { LeadRow } from '@/services/leadRow';
import { ContactName, ContactSheet, contactStyles } from './ContactSheet';
import { MessageArea } from './MessageArea';
import type { MessageTemplate } from '@/services/messageTemplates';
import type { MessageKind } from './useContactModals';
import { useMessageForm } from './useMessageForm';

export type MessageModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** "sms" sends through the server; "whatsapp" hands the text to WhatsApp. */
  type: MessageKind;
  selectedItem: LeadRow;
};

/** Texts a customer from the lead's SMS or WhatsApp templates, or a free text under "Other". */
export function MessageModal({ isVisible, setIsVisible, type, selectedItem }: MessageModalProps) {
  const close = () => setIsVisible(false);
  const form = useMessageForm(type, selectedItem, close);
  const isSms = type === 'sms';
  if (!isVisible) return null;
  return (
    <ContactSheet
      title={isSms ? 'SMS' : 'Whatsapp'}
      onClose={close}
      closeOnBackdrop={false}
      testID="messageModal"
    >
      <ContactName
        icon={<Icon.AntDesign name="check-circle" size={16} color={colors.BtnGreen} />}
        name={selectedItem.name}
      />
      <CustomDropdown<MessageTemplate>
        label="Subject"
        data={form.templates}
        labelField="name"
        valueField="id"
        value={form.subjectId === 0 ? null : form.subjectId}
        onChange={form.chooseSubject}
        search
        testID="messageModal.subject"
      />
      <View style={contactStyles.gap}>
        <TextInputWithLabel label="Mobile Number" value={selectedItem.displayNumber} enabled={false} />
      </View>
      <View style={contactStyles.gap}>
        <TextInputWithLabel
          label="Other Mobile No."
          value={form.otherMobile}
          onChangeText={form.setOtherMobile}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={10}
          returnKeyType="done"
          testID="messageModal.otherMobile"
        />
      </View>
      <MessageArea
        isOther={form.isOther}
        message={form.message}
        maxLength={1000}
        onChangeMessage={form.setMessage}
        testID="messageModal.message"
      />
      <ButtonWithLoader
        text="SEND"
        onPress={() => void form.submit()}
        isLoading={form.isBusy}
        btnStyle={contactStyles.send}
        testID="messageModal.send"
      />
    </ContactSheet>
  );
}

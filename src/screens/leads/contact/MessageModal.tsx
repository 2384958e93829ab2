import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import type { LeadRow } from '@/services/leadRow';
import { TemplateMessageForm } from './TemplateMessageForm';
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
    <TemplateMessageForm
      title={isSms ? 'SMS' : 'Whatsapp'}
      testID="messageModal"
      onClose={close}
      name={selectedItem.name}
      nameIcon={<Icon.AntDesign name="check-circle" size={16} color={colors.BtnGreen} />}
      form={form}
      fields={[
        { label: 'Mobile Number', kind: 'tel', value: selectedItem.displayNumber, isEnabled: false },
        {
          label: 'Other Mobile No.',
          kind: 'tel',
          value: form.otherMobile,
          onChangeText: form.setOtherMobile,
          maxLength: 10,
          testID: 'messageModal.otherMobile',
        },
      ]}
      maxLength={1000}
    />
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';

import { ContactName, ContactSheet, contactStyles } from './ContactSheet';
import { MessageArea } from './MessageArea';
import type { MessageTemplate } from '@/services/messageTemplates';

const KEYBOARDS = {
  email: { keyboardType: 'email-address', inputMode: 'email', autoCapitalize: 'none' },
  tel: { keyboardType: 'phone-pad', inputMode: 'tel', returnKeyType: 'done' },
} as const;

/** One address line of the form: a mail address or a phone number. */
export type AddressField = {
  label: string;
  value: string;
  kind: keyof typeof KEYBOARDS;
  onChangeText?: (text: string) => void;
  /** false shows the value read-only. */
  isEnabled?: boolean;
  maxLength?: number;
  testID?: string;
};

type Props = {
  title: string;
  /** The pop-up's test ID; its parts take `<testID>.subject`, `.message`, `.send`. */
  testID: string;
  onClose: () => void;
  name: string;
  nameIcon: ReactNode;
  /** What the form's hook holds; the pop-up reads and sets it. */
  form: TemplateFormState;
  subjectPlaceholder?: string;
  subjectError?: string;
  fields: readonly AddressField[];
  maxLength: number;
  /** Shown between the message and the send button (the mail's documents). */
  children?: ReactNode;
};

export type TemplateFormState = {
  templates: MessageTemplate[];
  subjectId: number;
  chooseSubject: (template: MessageTemplate) => void;
  isOther: boolean;
  message: string;
  setMessage: (text: string) => void;
  isBusy: boolean;
  submit: () => Promise<void>;
};

/** The SMS, WhatsApp and e-mail forms: a template subject, the addresses, the message, SEND. */
export function TemplateMessageForm(props: Props) {
  const { testID, form } = props;
  return (
    <ContactSheet title={props.title} onClose={props.onClose} closeOnBackdrop={false} testID={testID}>
      <ContactName icon={props.nameIcon} name={props.name} />
      <CustomDropdown<MessageTemplate>
        label="Subject"
        placeholder={props.subjectPlaceholder}
        data={form.templates}
        labelField="name"
        valueField="id"
        value={form.subjectId === 0 ? null : form.subjectId}
        onChange={form.chooseSubject}
        search
        error={props.subjectError}
        testID={`${testID}.subject`}
      />
      {props.fields.map(({ kind, isEnabled, label, ...field }) => (
        <View key={label} style={contactStyles.gap}>
          <TextInputWithLabel {...KEYBOARDS[kind]} {...field} label={label} enabled={isEnabled} />
        </View>
      ))}
      <MessageArea
        isOther={form.isOther}
        message={form.message}
        maxLength={props.maxLength}
        onChangeMessage={form.setMessage}
        testID={`${testID}.message`}
      />
      {props.children}
      <ButtonWithLoader
        text="SEND"
        onPress={() => void form.submit()}
        isLoading={form.isBusy}
        btnStyle={contactStyles.send}
        testID={`${testID}.send`}
      />
    </ContactSheet>
  );
}

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import type { CustomDropdownProps, DropdownEntry } from '@/components/CustomDropdown';
import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';

import { ConfirmModal } from './ConfirmModal';
import { formStyles } from './formStyles';

/** A dropdown over a master list: its entries show `name` and stand for `id` unless told otherwise. */
export function ListDropdown(props: CustomDropdownProps<DropdownEntry>) {
  return <CustomDropdown labelField="name" valueField="id" placeholder="Select" {...props} />;
}

type RemarksFieldProps = {
  label: string;
  isRequired?: boolean;
  placeHolder?: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
};

/** The multi-line remark that closes every lead form. */
export function RemarksField(props: RemarksFieldProps) {
  return <TextInputWithLabel {...props} multiline inputStyle={formStyles.textArea} />;
}

type SaveWithConfirmProps = {
  /** Names the button for screen readers: "Save follow-up", "Save dump", … */
  accessibilityLabel: string;
  testID: string;
  onSave: () => Promise<void>;
  isBusy: boolean;
  confirm: { isVisible: boolean; message: string; close: () => void };
};

/** The form's SAVE button and the confirmation box that a saved form opens. */
export function SaveWithConfirm({
  accessibilityLabel,
  testID,
  onSave,
  isBusy,
  confirm,
}: SaveWithConfirmProps) {
  return (
    <>
      <ButtonWithLoader
        text="SAVE"
        onPress={() => void onSave()}
        isLoading={isBusy}
        btnStyle={formStyles.button}
        textStyle={formStyles.buttonText}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <ConfirmModal isVisible={confirm.isVisible} setIsVisible={confirm.close} message={confirm.message} />
    </>
  );
}

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Picker } from '@/components/Picker';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, Fonts, spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
import { type TransferUser, useBulkTransferDialog } from './useBulkTransferDialog';

export type TransferModalProps = {
  isVisibleModal: boolean;
  setIsVisibleModal: (visible: boolean) => void;
  /** The ticked leads' ids, in the order they were ticked. */
  leadList: ReadonlySet<string>;
  /** The "Transfer From" employee, whom the dialog never offers. */
  EmployeeId: number | string;
  /** After a transfer: the screen reloads and takes every tick off. */
  setLeadList: () => void;
};

/** Hands the ticked leads to one user, or to whomever the server picks. */
export function TransferModal({
  isVisibleModal,
  setIsVisibleModal,
  leadList,
  EmployeeId,
  setLeadList,
}: TransferModalProps) {
  const hide = () => setIsVisibleModal(false);
  const dialog = useBulkTransferDialog(EmployeeId, leadList, setLeadList, hide);
  const [isUserListOpen, setIsUserListOpen] = useState(false);
  return (
    <ReportSheet
      isVisible={isVisibleModal}
      title={`Selected Record(s): ${leadList.size}`}
      onClose={hide}
      testID="bulkDialog"
    >
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <Picker<TransferUser>
          label="User"
          isRequired
          data={dialog.users}
          defaultValue={dialog.employeeName}
          onChangeText={dialog.chooseUser}
          isVisible={isUserListOpen}
          setIsVisible={setIsUserListOpen}
          testID="bulkDialog.user"
        />
        <TextInputWithLabel
          label="Remarks"
          multiline
          maxLength={200}
          blurOnSubmit
          value={dialog.remarks}
          onChangeText={dialog.setRemarks}
          inputStyle={styles.remarks}
          testID="bulkDialog.remarks"
        />
        <ButtonWithLoader
          text="TRANSFER"
          onPress={() => void dialog.submit()}
          isLoading={dialog.isBusy}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="bulkDialog.submit"
        />
      </KeyboardAwareScroll>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  remarks: { minHeight: 80, alignItems: 'flex-start' },
  button: {
    alignSelf: 'center',
    width: '45%',
    height: 44,
    marginTop: spacing.sm,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14 },
});

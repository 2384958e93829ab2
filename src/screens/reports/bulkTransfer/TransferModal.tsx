import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Picker } from '@/components/Picker';
import { spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
import { RemarksAndSubmit } from '../transfer/RemarksAndSubmit';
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
        <RemarksAndSubmit
          remarks={dialog.remarks}
          setRemarks={dialog.setRemarks}
          buttonText="TRANSFER"
          onSubmit={() => void dialog.submit()}
          isBusy={dialog.isBusy}
          testID="bulkDialog"
        />
      </KeyboardAwareScroll>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
});

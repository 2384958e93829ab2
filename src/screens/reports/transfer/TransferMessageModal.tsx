/*
 * Shows the transfer dialog for one lead in a sheet. The dialog hook holds the choices and does
 * the sending; this component only lays out its fields and gives it the ways to close and to
 * report success.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
import { RemarksAndSubmit } from './RemarksAndSubmit';
import { type TransferLeadRef, useTransferDialog } from './useTransferDialog';

export type MessageModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedItem: TransferLeadRef;
  /** Tells the opener a transfer went through; it reloads its lists shortly after. */
  setOnRefresh: () => void;
};

/** Hands one lead of a report list to a colleague, or to whomever the server picks. */
export function MessageModal({ isVisible, setIsVisible, selectedItem, setOnRefresh }: MessageModalProps) {
  // Shared by the sheet's own closing and the dialog hook, so both end in the same
  // setIsVisible(false).
  const close = () => setIsVisible(false);
  const dialog = useTransferDialog(selectedItem, close, setOnRefresh);
  // The employee field appears only in manual mode. An unset employee is '' in the hook but null
  // for the dropdown, so that no choice is passed as a value. The void marks the promise of submit
  // as deliberately not awaited.
  return (
    <ReportSheet isVisible={isVisible} title="Transfer Lead" onClose={close} testID="transferDialog">
      <View style={styles.body}>
        {dialog.isManual ? (
          <CustomDropdown
            label="Employee"
            required
            mode="modal"
            search
            data={dialog.employees}
            labelField="name"
            valueField="id"
            maxHeight={300}
            value={dialog.employeeId === '' ? null : dialog.employeeId}
            placeholder="Select"
            onChange={dialog.chooseEmployee}
            testID="transferDialog.employee"
          />
        ) : null}
        <RemarksAndSubmit
          remarks={dialog.remarks}
          setRemarks={dialog.setRemarks}
          buttonText="Transfer"
          onSubmit={() => void dialog.submit()}
          isBusy={dialog.isBusy}
          testID="transferDialog"
        />
      </View>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
});

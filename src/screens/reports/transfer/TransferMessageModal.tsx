import { StyleSheet, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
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
  const close = () => setIsVisible(false);
  const dialog = useTransferDialog(selectedItem, close, setOnRefresh);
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
        <TextInputWithLabel
          label="Remarks"
          multiline
          maxLength={200}
          blurOnSubmit
          value={dialog.remarks}
          onChangeText={dialog.setRemarks}
          inputStyle={styles.remarks}
          testID="transferDialog.remarks"
        />
        <ButtonWithLoader
          text="Transfer"
          onPress={() => void dialog.submit()}
          isLoading={dialog.isBusy}
          btnStyle={styles.button}
          testID="transferDialog.submit"
        />
      </View>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  remarks: { minHeight: 80, alignItems: 'flex-start' },
  button: {
    alignSelf: 'center',
    width: '35%',
    height: 44,
    backgroundColor: colors.black,
    marginTop: spacing.sm,
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { ModalSheet, SheetCloseButton } from '@/components/ModalSheet';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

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
    <ModalSheet isVisible={isVisible} onClose={close} style={styles.sheet}>
      <View style={styles.card} testID="transferDialog">
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            Transfer Lead
          </Text>
          <SheetCloseButton onPress={close} testID="transferDialog" hitSlop={10} style={styles.close}>
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        <View style={styles.line} />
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
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 10, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg, paddingRight: spacing.sm },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 16, color: colors.black },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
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

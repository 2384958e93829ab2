/*
 * Lays out the transfer form and holds no state of its own. Values, mode and actions come from
 * `useTransferForm`; each edit goes back through its callbacks, and the save button shares one
 * busy flag and one confirmation with it.
 */
import { View } from 'react-native';

import type { LeadFormProps } from './FollowUpForm';
import { formStyles } from './formStyles';
import { ListDropdown, RemarksField, SaveWithConfirm } from './LeadFormParts';
import { useTransferForm } from './useTransferForm';

/**
 * The employee list is rendered only in manual mode; otherwise the user sees just the remarks and
 * the save button.
 */
export function TransferForm({ data, navigation }: LeadFormProps) {
  const form = useTransferForm(data, navigation);
  return (
    <View style={formStyles.cardWrapper} testID="transfer.form">
      {form.isManual ? (
        <ListDropdown
          label="Employee"
          required
          search
          data={form.employees}
          value={form.transferTo}
          maxHeight={200}
          onChange={form.chooseEmployee}
          testID="transfer.employee"
        />
      ) : null}
      <RemarksField
        label="Remarks"
        value={form.remarks}
        onChangeText={form.typeRemarks}
        maxLength={200}
        testID="transfer.remarks"
      />
      <SaveWithConfirm
        accessibilityLabel="Save transfer"
        testID="transfer.save"
        onSave={form.save}
        isBusy={form.isBusy}
        confirm={form.confirm}
      />
    </View>
  );
}

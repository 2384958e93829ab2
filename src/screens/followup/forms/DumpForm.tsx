/*
 * Draws the four parts of the dump form: communication, reason, remarks and save. `useDumpForm`
 * owns the state and the saving; choices and typing go to its handlers and return as new values on
 * the next render.
 */
import { View } from 'react-native';

import type { LeadFormProps } from './FollowUpForm';
import { formStyles } from './formStyles';
import { ListDropdown, RemarksField, SaveWithConfirm } from './LeadFormParts';
import { useDumpForm } from './useDumpForm';

export function DumpForm({ data, navigation }: LeadFormProps) {
  // Values, lists and handlers all sit directly on `form` here, with no `values` or `lists` groups
  // as in the booking and follow-up forms. `form.save` decides what is missing.
  const form = useDumpForm(data, navigation);
  return (
    <View style={formStyles.cardWrapper} testID="dump.form">
      <ListDropdown
        label="Communicated Through"
        required
        search
        data={form.communications}
        value={form.cId}
        onChange={form.chooseCommunication}
        testID="dump.communication"
      />
      <ListDropdown
        label="Dump Reason"
        required
        search
        data={form.dumpReasons}
        value={form.dumpId}
        onChange={form.chooseDumpReason}
        testID="dump.reason"
      />
      <RemarksField
        label="Remarks"
        isRequired
        value={form.remarks}
        onChangeText={form.typeRemarks}
        maxLength={200}
        testID="dump.remarks"
      />
      <SaveWithConfirm
        accessibilityLabel="Save dump"
        testID="dump.save"
        onSave={form.save}
        isBusy={form.isBusy}
        confirm={form.confirm}
      />
    </View>
  );
}

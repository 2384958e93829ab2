import { View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';

import type { LeadFormProps } from './FollowUpForm';
import { formStyles } from './formStyles';
import { RemarksField, SaveWithConfirm } from './LeadFormParts';
import { useDumpForm } from './useDumpForm';

export function DumpForm({ data, navigation }: LeadFormProps) {
  const form = useDumpForm(data, navigation);
  return (
    <View style={formStyles.cardWrapper} testID="dump.form">
      <CustomDropdown
        label="Communicated Through"
        required
        search
        data={form.communications}
        labelField="name"
        valueField="id"
        value={form.cId}
        placeholder="Select"
        onChange={form.chooseCommunication}
        testID="dump.communication"
      />
      <CustomDropdown
        label="Dump Reason"
        required
        search
        data={form.dumpReasons}
        labelField="name"
        valueField="id"
        value={form.dumpId}
        placeholder="Select"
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

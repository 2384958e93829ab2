import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomDatePicker } from '@/components/CustomDatePicker';
import { CustomDrop, CustomDropdown } from '@/components/CustomDropdown';
import { CustomSubmitButton } from '@/components/CustomSubmitButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DovraHeader } from '@/components/DovraHeader';
import { ImagePicker } from '@/components/ImagePicker';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts } from '@/theme';

import { useTaskAdd } from './useTaskAdd';

/** A new task for one or more employees. */
export function TaskAdd(props: RootScreenProps<'TaskAdd'>) {
  const form = useTaskAdd(props.navigation);
  const { masters } = form;
  return (
    <View style={styles.screen} testID="taskAdd.screen">
      <DovraHeader props={props} isBackIcon title="Add Task" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <CustomDropdown
          label="Tag"
          required
          data={masters.tags}
          labelField="name"
          valueField="id"
          value={form.tagId === 0 ? null : form.tagId}
          placeholder="Select"
          onChange={form.chooseTag}
          testID="taskAdd.tag"
        />
        <CustomTextInput
          label="Title"
          isRequired
          value={form.taskName}
          onChangeText={form.setTaskName}
          placeholder="enter task name"
          autoCapitalize="none"
          testID="taskAdd.title"
        />
        <View>
          <Text style={styles.label}>
            {'Description '}
            <Text style={styles.required}>*</Text>
          </Text>
          <TextInput
            value={form.description}
            onChangeText={form.setDescription}
            placeholder="Remarks"
            placeholderTextColor={colors.grey}
            multiline
            maxLength={1000}
            returnKeyType="done"
            style={styles.description}
            accessibilityLabel="Description"
            testID="taskAdd.description"
          />
        </View>
        <View style={styles.line}>
          <View style={styles.half}>
            <CustomDropdown
              label="Priority"
              required
              data={masters.priorities}
              labelField="name"
              valueField="id"
              value={form.priorityId === 0 ? null : form.priorityId}
              placeholder="Select"
              onChange={form.choosePriority}
              testID="taskAdd.priority"
            />
          </View>
          <View style={styles.half}>
            <CustomDatePicker
              label="Target Date:"
              isRequired
              selectedDate={form.targetDate}
              onDateSelected={form.pickDate}
              testID="taskAdd.targetDate"
            />
          </View>
        </View>
        <CustomDropdown
          label="Department"
          required
          data={masters.departments}
          labelField="name"
          valueField="id"
          value={form.department.name === '' ? null : form.department.id}
          placeholder="Select"
          onChange={form.chooseDepartment}
          testID="taskAdd.department"
        />
        <CustomDrop
          multiple
          label="Employees"
          required
          search
          mode="modal"
          data={form.employeeChoices}
          labelField="name"
          valueField="id"
          value={form.employeeIds}
          placeholder="Select Employees"
          onChange={form.chooseEmployees}
          testID="taskAdd.employees"
        />
        <ImagePicker label="ADD" allowMultiple={false} testID="taskAdd.picture" />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <CustomSubmitButton
          title="Submit"
          onPress={() => void form.submit()}
          isLoading={form.isBusy}
          testID="taskAdd.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { padding: 12, gap: 6 },
  label: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 12,
    color: colors.black,
    marginTop: 8,
    marginBottom: 4,
  },
  required: { color: colors.BtnRed },
  description: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
  line: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  half: { flex: 1 },
  footer: { padding: 10 },
});

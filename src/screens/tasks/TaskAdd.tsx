/*
 * Lays out the form for creating a task. The form hook owns the field values, the choices, the
 * busy flag and the submit action; this component maps them onto inputs and keeps no state of its
 * own. Each input reports its change to the hook and is redrawn from the value that comes back,
 * and the frame around them supplies the submit button.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomDatePicker } from '@/components/CustomDatePicker';
import { CustomDrop } from '@/components/CustomDropdown';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DovraHeader } from '@/components/DovraHeader';
import { FieldRow } from '@/components/FieldRow';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts } from '@/theme';

import { NamedDropdown } from './NamedDropdown';
import { TaskFormFrame } from './TaskFormFrame';
import { taskStyles } from './taskStyles';
import { useTaskAdd } from './useTaskAdd';

/** A new task for one or more employees. */
export function TaskAdd(props: RootScreenProps<'TaskAdd'>) {
  // The hook gets the navigation object, so any navigation it does needs no help from this
  // component.
  const form = useTaskAdd(props.navigation);
  // The lists behind the tag, priority and department dropdowns. The employee choices are read
  // from the form instead.
  const { masters } = form;
  // The dropdowns show their placeholder for null, so the form's empty values are translated here.
  // Tag and priority ids use 0 for nothing chosen: 0 becomes null, 7 stays 7. Department is judged
  // by its name, so an empty name shows the placeholder whatever the id is. Employees take several
  // values at once and pass the id array unchanged.
  return (
    <View style={styles.screen} testID="taskAdd.screen">
      <DovraHeader props={props} isBackIcon title="Add Task" />
      <TaskFormFrame area="taskAdd" title="Submit" isBusy={form.isBusy} onSubmit={() => void form.submit()}>
        <NamedDropdown
          label="Tag"
          required
          data={masters.tags}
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
            style={taskStyles.longText}
            accessibilityLabel="Description"
            testID="taskAdd.description"
          />
        </View>
        <FieldRow align="end">
          <NamedDropdown
            label="Priority"
            required
            data={masters.priorities}
            value={form.priorityId === 0 ? null : form.priorityId}
            placeholder="Select"
            onChange={form.choosePriority}
            testID="taskAdd.priority"
          />
          <CustomDatePicker
            label="Target Date:"
            isRequired
            selectedDate={form.targetDate}
            onDateSelected={form.pickDate}
            testID="taskAdd.targetDate"
          />
        </FieldRow>
        <NamedDropdown
          label="Department"
          required
          data={masters.departments}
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
      </TaskFormFrame>
    </View>
  );
}

/**
 * The label style is for Description, the one field here built from a plain Text and TextInput; it
 * has to draw its own label and red star, while the other fields take a label prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  label: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 12,
    color: colors.black,
    marginTop: 8,
    marginBottom: 4,
  },
  required: { color: colors.BtnRed },
});

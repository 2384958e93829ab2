/*
 * Shows one task and collects a follow-up for it. The route's item is read into a task row and
 * handed to useTaskFollowup, which supplies the field values, the busy flag and the save; this
 * component draws them and passes edits back. SAVE in the frame calls save, and while isBusy is
 * set both the button and the overlay are told so.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { FieldRow } from '@/components/FieldRow';
import type { RootScreenProps } from '@/navigator/types';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { readTaskRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { NamedDropdown } from './NamedDropdown';
import { StateTabs } from './StateTabs';
import { TaskLines, TaskSummary } from './TaskCard';
import { showTargetDate } from './taskDates';
import { TaskFormFrame } from './TaskFormFrame';
import { FOLLOWUP_STATES } from './taskForms';
import { CornerBadge, taskStyles } from './taskStyles';
import { useTaskFollowup } from './useTaskFollowup';

/**
 * The tabs get plain labels and work by index, so the labels must keep the order of
 * FOLLOWUP_STATES: index 0 is its first entry.
 */
const LABELS = FOLLOWUP_STATES.map((s) => s.label);

/** One follow-up of one task: keep it, forward it, or complete it, with a remark. */
export function TaskFollowupForm(props: RootScreenProps<'TaskFollowupForm'>) {
  // The optional access lets the screen open without route parameters; readTaskRow then receives
  // undefined. It runs again on each render, so nothing here should rely on item staying the same
  // object.
  const item = readTaskRow(props.route.params?.item);
  const form = useTaskFollowup(item, props.navigation);
  // The two dropdowns exist only while form.forwards is true. An unpicked department is told by
  // its empty name but an unpicked employee by a missing object, hence the two different tests for
  // null; ?? keeps an employee id of 0 as a real pick, which || would lose. The remark is
  // multiline, yet blurAndSubmit makes the return key close the keyboard instead of adding a line.
  // Input stops at 1000 characters.
  return (
    <View style={styles.screen} testID="taskFollowup.screen">
      <DovraHeader props={props} isBackIcon title="Followup Details" />
      <StateTabs tabIndex={form.tabIndex} setTabIndex={form.setTabIndex} ReportMaster={LABELS} />
      <TaskFormFrame area="taskFollowup" title="SAVE" isBusy={form.isBusy} onSubmit={() => void form.save()}>
        <View style={taskStyles.card} testID="taskFollowup.summary">
          <CornerBadge text={item.taskNo} />
          <TaskSummary row={item} />
          {item.targetDate !== '' ? (
            <View style={styles.iconLine}>
              <Icon.MaterialCommunityIcons name="target" size={14} color={colors.grey} />
              <Text style={styles.text}>{showTargetDate(item.targetDate)}</Text>
            </View>
          ) : null}
          <TaskLines row={item} />
        </View>
        {form.forwards ? (
          <FieldRow align="start">
            <NamedDropdown
              label="Department"
              required
              data={form.departments}
              value={form.department.name === '' ? null : form.department.id}
              placeholder="Select"
              onChange={form.chooseDepartment}
              testID="taskFollowup.department"
            />
            <NamedDropdown
              label="Employee"
              required
              search
              data={form.employeeChoices}
              value={form.employee?.id ?? null}
              placeholder="Select"
              onChange={form.chooseEmployee}
              testID="taskFollowup.employee"
            />
          </FieldRow>
        ) : null}
        <TextInput
          value={form.remark}
          onChangeText={form.setRemark}
          placeholder="Enter your remark"
          placeholderTextColor={colors.grey}
          multiline
          maxLength={1000}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={taskStyles.longText}
          accessibilityLabel="Remark"
          testID="taskFollowup.remark"
        />
      </TaskFormFrame>
      <SpinnerOverlay visible={form.isBusy} testID="taskFollowup.busy" />
    </View>
  );
}

/**
 * Holds only what is particular to this screen; the card and the remark box take their looks from
 * taskStyles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});

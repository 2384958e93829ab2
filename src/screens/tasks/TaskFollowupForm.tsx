import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomSubmitButton } from '@/components/CustomSubmitButton';
import { DovraHeader } from '@/components/DovraHeader';
import { ImagePicker } from '@/components/ImagePicker';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { RootScreenProps } from '@/navigator/types';
import { SpinnerOverlay } from '@/screens/leads/SpinnerOverlay';
import { readTaskRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { StateTabs } from './StateTabs';
import { Labelled, TaskSummary } from './TaskCard';
import { showTargetDate } from './taskDates';
import { FOLLOWUP_STATES } from './taskForms';
import { useTaskFollowup } from './useTaskFollowup';

const LABELS = FOLLOWUP_STATES.map((s) => s.label);

/** One follow-up of one task: keep it, forward it, or complete it, with a remark. */
export function TaskFollowupForm(props: RootScreenProps<'TaskFollowupForm'>) {
  const item = readTaskRow(props.route.params?.item);
  const form = useTaskFollowup(item, props.navigation);
  return (
    <View style={styles.screen} testID="taskFollowup.screen">
      <DovraHeader props={props} isBackIcon title="Followup Details" />
      <StateTabs tabIndex={form.tabIndex} setTabIndex={form.setTabIndex} ReportMaster={LABELS} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.summary} testID="taskFollowup.summary">
          {item.taskNo !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{item.taskNo}</Text>
            </View>
          ) : null}
          <TaskSummary row={item} />
          {item.targetDate !== '' ? (
            <View style={styles.iconLine}>
              <Icon.MaterialCommunityIcons name="target" size={14} color={colors.grey} />
              <Text style={styles.text}>{showTargetDate(item.targetDate)}</Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Labelled label="Ass. by: " value={item.assignedBy} />
            <Labelled label="Delay:" value={item.delayDays === '' ? '' : `${item.delayDays} days`} />
          </View>
          <View style={styles.line}>
            <Labelled label="Assign date:" value={item.assignedDate} />
            <Labelled label="Complete date:" value={item.completedDate} />
          </View>
        </View>
        {form.forwards ? (
          <View style={styles.line}>
            <View style={styles.half}>
              <CustomDropdown
                label="Department"
                required
                data={form.departments}
                labelField="name"
                valueField="id"
                value={form.department.name === '' ? null : form.department.id}
                placeholder="Select"
                onChange={form.chooseDepartment}
                testID="taskFollowup.department"
              />
            </View>
            <View style={styles.half}>
              <CustomDropdown
                label="Employee"
                required
                search
                data={form.employeeChoices}
                labelField="name"
                valueField="id"
                value={form.employee?.id ?? null}
                placeholder="Select"
                onChange={form.chooseEmployee}
                testID="taskFollowup.employee"
              />
            </View>
          </View>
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
          style={styles.remark}
          accessibilityLabel="Remark"
          testID="taskFollowup.remark"
        />
        <ImagePicker label="ADD" allowMultiple={false} testID="taskFollowup.picture" />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <CustomSubmitButton
          title="SAVE"
          onPress={() => void form.save()}
          isLoading={form.isBusy}
          testID="taskFollowup.save"
        />
      </View>
      <SpinnerOverlay visible={form.isBusy} testID="taskFollowup.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { paddingHorizontal: 10, paddingBottom: 20, gap: 10 },
  summary: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    padding: 10,
    gap: 4,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.black,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    zIndex: 1,
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  remark: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 13,
    color: colors.black,
  },
  footer: { padding: 10 },
});

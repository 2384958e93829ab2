/*
 * Draws one task as a card: a summary, assignment lines, an optional last-status block, and a
 * bottom row of actions. The card keeps no state; whether it is expanded comes from the parent,
 * and presses go back up as the row or its index. Small helpers draw a value with a label or an
 * icon and leave a blank half-width cell when the value is empty, so the two columns stay aligned.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PartialReadMore } from '@/components/PartialReadMore';
import type { TaskRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { showTargetDate } from './taskDates';
import { taskStyles } from './taskStyles';

type Props = {
  row: TaskRow;
  /**
   * The position handed back by onToggle, while the other two actions hand back the row itself.
   */
  index: number;
  /**
   * Owned by the parent, so pressing the chevron changes nothing until the parent passes a new
   * value.
   */
  isExpanded: boolean;
  onToggle: (index: number) => void;
  onHistory: (row: TaskRow) => void;
  onFollowup: (row: TaskRow) => void;
};

/** A label and its value, drawn only when the value is there. */
export function Labelled({ label, value, style }: { label: string; value: string; style?: object }) {
  // An empty value still takes its half of the line; returning null would let the neighbour spread
  // over the full width. For a value that is there, the label gets one space only if it lacks it:
  // 'Delay:' becomes 'Delay: ' and 'Ass. by: ' stays as it is.
  if (value === '') return <View style={styles.half} />;
  return (
    <Text style={[styles.half, styles.text, style]} numberOfLines={2}>
      {label !== '' ? <Text style={styles.label}>{label.endsWith(' ') ? label : `${label} `}</Text> : null}
      {value}
    </Text>
  );
}

/** An icon before a value, drawn only when the value is there. */
export function WithIcon({ icon, value, color }: { icon: ReactNode; value: string; color?: string }) {
  // Here too an empty value leaves a blank half, and the icon goes with it, so no icon stands
  // alone.
  if (value === '') return <View style={styles.half} />;
  return (
    <View style={[styles.half, styles.iconLine]}>
      {icon}
      <Text style={[styles.text, color ? { color } : null]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The lines every task summary shares: title, description, priority and handler. */
export function TaskSummary({ row }: { row: TaskRow }) {
  // Title and description are dropped entirely when empty, since they stand on lines of their own.
  // Priority and handler share a line, so a missing one leaves its half blank.
  return (
    <>
      {row.task !== '' ? <Text style={styles.title}>{row.task}</Text> : null}
      {row.description !== '' ? (
        <PartialReadMore text={row.description} approxCharLimit={85} style={styles.description} />
      ) : null}
      <View style={styles.line}>
        <WithIcon
          icon={<Icon.MaterialIcons name="priority-high" size={14} color={colors.BtnRed} />}
          value={row.priority}
        />
        <WithIcon icon={<Icon.Feather name="code" size={14} color={colors.grey} />} value={row.handledBy} />
      </View>
    </>
  );
}

/** Who assigned the task, its delay, and its assign and complete dates. */
export function TaskLines({ row }: { row: TaskRow }) {
  // The unit is added only to a delay that exists: '3' gives '3 days', while '' stays '' so that
  // Labelled leaves the cell blank. Without that test an empty delay would read ' days'.
  return (
    <>
      <View style={styles.line}>
        <Labelled label="Ass. by: " value={row.assignedBy} />
        <Labelled label="Delay:" value={row.delayDays === '' ? '' : `${row.delayDays} days`} />
      </View>
      <View style={styles.line}>
        <Labelled label="Assign date:" value={row.assignedDate} />
        <Labelled label="Complete date:" value={row.completedDate} />
      </View>
    </>
  );
}

/**
 * Kept apart from its memoized export below. The last-status block depends on isExpanded alone,
 * whereas the chevron that toggles it is drawn only for rows that aren't new tasks.
 */
function TaskCardImpl({ row, index, isExpanded, onToggle, onHistory, onFollowup }: Props) {
  // Text form of the row's id, the stem of every test id in the card, so a row with id 12 gives
  // 'taskCard.12.history'.
  const id = String(row.id);
  // A completed date turns the list icon and the task number green; otherwise both are black. In
  // the last-status block the transfer delay follows the same rule as the delay above: '2' gives
  // '2 Days' and '' leaves a blank cell. The remark line has no such test, so its label shows even
  // when the remark is empty.
  return (
    <View style={styles.card} testID={`taskCard.${id}`}>
      <TaskSummary row={row} />
      <TaskLines row={row} />
      {isExpanded ? (
        <View style={styles.last} testID={`taskCard.${id}.lastStatus`}>
          <Text style={styles.lastHead}>Last Status</Text>
          <View style={styles.line}>
            <WithIcon
              icon={<Icon.Entypo name="flow-branch" size={14} color={colors.grey} />}
              value={row.lastHandler}
            />
            <WithIcon
              icon={<Icon.MaterialCommunityIcons name="state-machine" size={14} color={colors.BtnGreen} />}
              value={row.lastState}
              color={colors.BtnGreen}
            />
          </View>
          <View style={styles.line}>
            <WithIcon
              icon={<Icon.MaterialIcons name="swap-horiz" size={14} color={colors.grey} />}
              value={row.lastTransferDate}
            />
            <WithIcon
              icon={<Icon.MaterialCommunityIcons name="calendar-alert" size={14} color={colors.BtnRed} />}
              value={row.delayFromLastTransfer === '' ? '' : `${row.delayFromLastTransfer} Days`}
              color={colors.BtnRed}
            />
          </View>
          <Text style={styles.text}>
            <Text style={styles.label}>Remark:</Text> {row.lastRemarks}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.iconLine}>
          <Icon.AntDesign name="calendar" size={13} color={colors.grey} />
          <Text style={[styles.text, styles.grey]}>{`${showTargetDate(row.targetDate)} `}</Text>
        </View>
        <Pressable
          onPress={() => onHistory(row)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`History of ${row.taskNo}`}
          testID={`taskCard.${id}.history`}
        >
          <Icon.Feather name="list" size={13} color={row.hasCompletedDate ? colors.BtnGreen : colors.black} />
          <Text
            style={[styles.number, { color: row.hasCompletedDate ? colors.BtnGreen : colors.black }]}
            testID={`taskCard.${id}.taskNo`}
          >
            {row.taskNo}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onFollowup(row)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Follow up ${row.taskNo}`}
          testID={`taskCard.${id}.followup`}
        >
          <Icon.MaterialCommunityIcons name="gesture-tap" size={14} color={colors.BtnBlue} />
          <Text style={[styles.number, styles.blue]}>Followup</Text>
        </Pressable>
        {!row.isNewTask ? (
          <Pressable
            onPress={() => onToggle(index)}
            style={styles.chevron}
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? 'Hide last status' : 'Show last status'}
            accessibilityState={{ expanded: isExpanded }}
            testID={`taskCard.${id}.toggle`}
          >
            <Icon.Entypo name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.BtnBlue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips rendering while all props are the same by identity. This pays off only if the parent
 * passes stable callbacks and keeps unchanged row objects; toggling one card then redraws only the
 * cards whose isExpanded changed.
 */
export const TaskCard = memo(TaskCardImpl);

/**
 * The action and chevron styles are at least 44 high, which keeps the small icons and texts easy
 * to press. The half style is what splits a line into two equal columns, so the blank cells need
 * it as well.
 */
const styles = StyleSheet.create({
  card: { ...taskStyles.card, marginHorizontal: 10, marginBottom: 10 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
  description: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.labelTextColor },
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  label: { fontFamily: Fonts.Montserrat_SemiBold, color: colors.labelTextColor },
  grey: { color: colors.grey },
  blue: { color: colors.BtnBlue },
  last: { backgroundColor: colors.bgColor, borderRadius: 8, padding: 8, gap: 4 },
  lastHead: { fontFamily: Fonts.Montserrat_Bold, fontSize: 12, color: colors.black },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    marginTop: 4,
    paddingTop: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  number: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12 },
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

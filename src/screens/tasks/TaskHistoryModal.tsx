/*
 * Lists the steps of one task in a sheet. The parent owns the state: it passes the open and busy
 * flags and the rows, and hears of closing through onClose. While isBusy is set a spinner takes
 * the place of the list, so rows of an earlier opening are not seen during loading. Otherwise each
 * row becomes a HistoryCard.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PartialReadMore } from '@/components/PartialReadMore';
import { SheetFrame } from '@/components/SheetFrame';
import { HtmlText } from '@/platform/html';
import type { TaskHistoryRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { showDated } from './taskDates';
import { Labelled } from './TaskCard';
import { CornerBadge, taskStyles } from './taskStyles';

type Props = {
  isOpen: boolean;
  isBusy: boolean;
  rows: readonly TaskHistoryRow[];
  title: string;
  /** The head's list marks each step with its task number in a corner. */
  hasBadge: boolean;
  onClose: () => void;
};

/**
 * Kept outside the component so that each card passes the same object to HtmlText; a literal in
 * the markup would be a new one on each render.
 */
const STATE_STYLE = { color: colors.BtnGreen, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12 };

/**
 * An empty task, description or state is skipped together with its wrapper, so no blank line or
 * lone icon is left behind. The state is HTML and needs a width in numbers, which the parent works
 * out once for all cards. The bottom line shows the task number whether or not the corner badge
 * does.
 */
function HistoryCard({ row, hasBadge, width }: { row: TaskHistoryRow; hasBadge: boolean; width: number }) {
  return (
    <View style={taskStyles.card}>
      {hasBadge ? <CornerBadge text={row.taskNo} /> : null}
      {row.task !== '' ? <Text style={styles.title}>{row.task}</Text> : null}
      {row.description !== '' ? (
        <PartialReadMore text={row.description} approxCharLimit={85} style={styles.text} />
      ) : null}
      {row.state !== '' ? (
        <View style={styles.state}>
          <Icon.Feather name="code" size={14} color={colors.BtnGreen} />
          <HtmlText
            html={row.state}
            width={width}
            profile="inline"
            textStyle={STATE_STYLE}
            testID="taskHistory.state"
          />
        </View>
      ) : null}
      <Labelled label="Created By:" value={row.createdBy} />
      <Labelled label="Assign. to: " value={row.assignedTo} />
      <Labelled label="Complete date:" value={row.completedDate} />
      <View style={styles.bottom}>
        <View style={styles.iconLine}>
          <Icon.Feather name="list" size={13} color={colors.BtnGreen} />
          <Text style={[styles.text, styles.green]}>{row.taskNo}</Text>
        </View>
        <View style={styles.iconLine}>
          <Icon.AntDesign name="calendar" size={13} color={colors.grey} />
          <Text style={[styles.text, styles.grey]}>{` ${showDated(row.dated)} `}</Text>
        </View>
      </View>
    </View>
  );
}

/** The steps of one task over its list, in the order the server gives them. */
export function TaskHistoryModal({ isOpen, isBusy, rows, title, hasBadge, onClose }: Props) {
  // This hook renders the sheet again when the window turns or is resized, so both the text width
  // and the sheet height follow it.
  const { width, height } = useWindowDimensions();
  // The state text sits in a card beside an icon, so it gets less than the window width, with a
  // floor of 120: a window of 390 gives 270, while one of 200 would give 80 and is raised to 120.
  const stateWidth = Math.max(width - 120, 120);
  // The function changes only with the badge flag or the width. It has to change then, because
  // FlatList skips a render when its props are the same and would keep cards of the old width.
  const renderItem: ListRenderItem<TaskHistoryRow> = useCallback(
    ({ item }) => <HistoryCard row={item} hasBadge={hasBadge} width={stateWidth} />,
    [hasBadge, stateWidth],
  );
  // The sheet takes 70% of the window height up to 560: a height of 700 gives 490, while 900 would
  // give 630 and is cut to 560. Keys are row positions, so steps that share a task number do not
  // clash.
  return (
    <SheetFrame
      variant="plain"
      isVisible={isOpen}
      title={title}
      onClose={onClose}
      testID="taskHistory"
      cardStyle={[styles.frame, { height: Math.min(height * 0.7, 560) }]}
    >
      {isBusy ? (
        <ActivityIndicator
          size="large"
          color={colors.black}
          style={styles.busy}
          testID="taskHistory.loading"
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="taskHistory.list"
        />
      )}
    </SheetFrame>
  );
}

/**
 * The right margin of the title keeps a long task name clear of the corner badge; it applies
 * without a badge too.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.bgColor },
  busy: { flex: 1 },
  list: { padding: 10, gap: 10 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black, marginRight: 70 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    paddingTop: 4,
    marginTop: 4,
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  green: { color: colors.BtnGreen },
  grey: { color: colors.grey },
});

/*
 * Draws one lead as a row with two press targets: the body, which opens the lead, and a round call
 * button. The kind's entry in TODAY_CARDS decides name, number, time and whether the sub-response
 * may show, so the row has no branches per kind. The handlers come from the card and are given the
 * whole row.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { leadColors, serverColor } from '@/theme/leadColors';
import type { TodayRow } from '@/services/leadRow';
import { TODAY_CARDS, type TodayKind } from './todayCards';

type Props = {
  row: TodayRow;
  kind: TodayKind;
  /**
   * Both handlers should keep their identity between renders, as those of useTodayRowActions do; a
   * new function each time would defeat the memo below.
   */
  onOpen: (row: TodayRow) => void;
  onCall: (row: TodayRow) => void;
};

function TodayRowItemImpl({ row, kind, onOpen, onCall }: Props) {
  const card = TODAY_CARDS[kind];
  const name = card.name(row);
  // Empty text drops the line. A site visit shows displayMobile here, and only when displayNumber
  // is not empty.
  const number = card.number(row);
  const whenStyle = useMemo(
    () => [styles.when, { color: serverColor(row.field3, colors.grey) }],
    [row.field3],
  );
  // colorCode colours the sub-response alone; the time takes field3, so one row can carry two
  // colours.
  const subStyle = useMemo(
    () => [styles.subResponse, { color: serverColor(row.colorCode, colors.BtnBlue) }],
    [row.colorCode],
  );
  // A Pressable is a single element to screen readers and hides what it contains, so the call
  // button sits beside it and keeps its own label.
  return (
    <View style={styles.row} testID={`today.${kind}.row.${row.enquiryId}`}>
      <Pressable
        style={styles.body}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        testID={`today.${kind}.open.${row.enquiryId}`}
      >
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={whenStyle}>{card.when(row)}</Text>
        </View>
        {number !== '' ? <Text style={styles.line}>{number}</Text> : null}
        {row.projectName !== '' ? (
          <Text style={styles.project} numberOfLines={1}>
            {row.projectName}
          </Text>
        ) : null}
        {card.hasSubResponse && row.subResponse !== '' ? (
          <Text style={subStyle} numberOfLines={1}>
            {row.subResponse}
          </Text>
        ) : null}
      </Pressable>
      <IconButton
        style={styles.call}
        onPress={() => onCall(row)}
        label={`Call ${name}`}
        hitSlop={6}
        testID={`today.${kind}.call.${row.enquiryId}`}
      >
        <Icon.Ionicons name="call" size={16} color={colors.white} />
      </IconButton>
    </View>
  );
}

/** One lead of a today card. */
export const TodayRowItem = memo(TodayRowItemImpl);

/**
 * flexShrink on the name lets a long one be cut while the time keeps its width. The call button is
 * a circle because its radius, 22, is half of its 44 units; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  body: { flex: 1, paddingRight: 8, minHeight: 44 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  when: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11 },
  line: { marginTop: 2, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  project: { marginTop: 2, fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: leadColors.subtleText },
  subResponse: { marginTop: 2, fontFamily: Fonts.Montserrat_Medium, fontSize: 11 },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.BtnRed,
  },
});

/*
 * Defines the counters of a task head and the round icon that shows one of them. COUNTERS fixes
 * their keys, labels, pictures and order. The icon looks its picture up by label through TypeImage
 * and hands its key back on a press, so one handler can serve several icons. It is memoised, which
 * pays off only if the parent keeps onPress stable.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CounterKey } from '@/services/taskService';
import { colors, Fonts, imagePath } from '@/theme';

/**
 * The label is both the text shown and what the picture is looked up by, so labels must be unique.
 */
export type Counter = { key: CounterKey; label: string; picture: ImageSourcePropType };

/** The six counters of a head, in the two rows of three the board draws. */
export const COUNTERS: readonly Counter[] = [
  { key: 'today', label: 'Today', picture: imagePath.today },
  { key: 'todayDue', label: 'Today Due', picture: imagePath.todaydue },
  { key: 'planned', label: 'Planned', picture: imagePath.plan },
  { key: 'overdue', label: 'Overdue', picture: imagePath.overdue },
  { key: 'todayClosed', label: 'Today Closed', picture: imagePath.tclosed },
  { key: 'monthlyClosed', label: 'Monthly Closed', picture: imagePath.mclosed },
];

/** The picture of a counter's label; any other label has none. */
export function TypeImage(label: string): ImageSourcePropType | undefined {
  // The match is exact: 'Today' finds a picture, 'today' gives undefined. With two equal labels
  // the first one wins.
  return COUNTERS.find((c) => c.label === label)?.picture;
}

type Props = {
  counter: Counter;
  /**
   * Compared as text: only '0' hides the badge, so an empty string or '00' would still show one.
   */
  count: string;
  onPress: (key: CounterKey) => void;
  testID: string;
};

/** A round counter face with its count in a badge and its label under it. */
function TaskIconImpl({ counter, count, onPress, testID }: Props) {
  // The lookup goes by label and not by counter.picture, so a counter whose label is not in
  // COUNTERS gets no picture even if it carries one.
  const picture = TypeImage(counter.label);
  // The today face has a smaller picture, with the day of the month written over it in two digits:
  // the 7th reads 07. The day comes from the device's local time at render.
  const isToday = counter.key === 'today';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(counter.key)}
      accessibilityRole="button"
      accessibilityLabel={`${counter.label}: ${count}`}
      testID={testID}
    >
      <View style={styles.face}>
        {picture ? (
          <Image
            source={picture}
            style={isToday ? styles.todayPicture : styles.picture}
            resizeMode="contain"
          />
        ) : null}
        {isToday ? (
          <Text style={styles.day} testID={`${testID}.day`}>
            {String(new Date().getDate()).padStart(2, '0')}
          </Text>
        ) : null}
        {count !== '0' ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{counter.label}</Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow. Counters taken from COUNTERS keep their identity, so in practice a
 * new count or a new onPress causes the render.
 */
export const TaskIcon = memo(TaskIconImpl);

/**
 * Other sizes follow from this one: a radius of 32, a picture of 38.4 and the day text starting at
 * 34, just below the middle. The today picture is fixed at 30 and does not scale along.
 */
const FACE = 64;

/**
 * The badge has a minimum width and side padding, so a short count stays a circle and a long one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FACE * 0.6, height: FACE * 0.6 },
  todayPicture: { width: 30, height: 30 },
  day: {
    position: 'absolute',
    top: FACE / 2 + 2,
    paddingHorizontal: 2,
    borderRadius: 3,
    backgroundColor: colors.white,
    overflow: 'hidden',
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: 9,
    color: colors.black,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: colors.BtnRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  label: {
    marginTop: 6,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 11,
    color: colors.black,
    textAlign: 'center',
  },
});

/*
 * Draws a horizontally scrolling row of pills, each with a priority name and a count. It holds no
 * state: the parent passes the current choice and gets the new one through onChoose when a pill is
 * pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import { choiceOf, type PriorityTab } from './priorityTabs';

/**
 * What is passed to onChoose comes from choiceOf, whereas the highlight compares choice with a
 * tab's priority as it stands.
 */
type Props = { tabs: readonly PriorityTab[]; choice: string; onChoose: (choice: string) => void };

/** The row of priority pills above the cards; the chosen one is filled. */
export function PriorityTabs({ tabs, choice, onChoose }: Props) {
  // Finds one index instead of comparing inside the loop, so at most one pill is highlighted. If
  // two tabs share the chosen priority, at indexes 1 and 3, only 1 is filled; with no match the
  // result is -1 and no pill is.
  const highlighted = tabs.findIndex((tab) => tab.priority === choice);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab, index) => {
          // Drives both the look and the selected state told to screen readers. The index is also
          // part of the key, so tabs with equal priorities still get distinct keys.
          const isOn = index === highlighted;
          return (
            <Pressable
              key={`${index}.${tab.priority}`}
              onPress={() => onChoose(choiceOf(tab))}
              style={[styles.pill, isOn ? styles.pillOn : styles.pillOff]}
              accessibilityRole="tab"
              accessibilityLabel={`${tab.priority} ${tab.count}`}
              accessibilityState={{ selected: isOn }}
              testID={`taskList.priority.${index}`}
            >
              <Text style={[styles.name, isOn ? styles.nameOn : null]}>{tab.priority}</Text>
              <View style={[styles.badge, isOn ? styles.badgeOn : null]}>
                <Text style={[styles.count, isOn ? styles.countOn : null]}>{tab.count}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge inverts against its pill: black on a white pill, white on a black one, with the
 * count's colour swapped to match.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: colors.black, borderColor: colors.black },
  pillOff: { backgroundColor: colors.white, borderColor: colors.borderColor },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  nameOn: { color: colors.white },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  badgeOn: { backgroundColor: colors.white },
  count: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  countOn: { color: colors.black },
});

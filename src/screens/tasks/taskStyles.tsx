/*
 * Defines a card look and a multi-line text look, and draws a badge for a card's corner. The badge
 * is placed absolutely, so it takes no room in the card's layout and can lie over its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

// The looks that the task cards, the history and the follow-up summary share.
export const taskStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    padding: 10,
    gap: 4,
  },
  longText: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
});

/** The task number in the card's top right corner. */
export function CornerBadge({ text }: { text: string }) {
  // Without this an empty text would still paint a small black patch from the badge's padding.
  if (text === '') return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The top right radius repeats the card's 10, so the two corners line up.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.black,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
});

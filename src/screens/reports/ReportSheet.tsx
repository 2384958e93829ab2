/*
 * Builds a pop-up on ModalSheet: a card with a title bar, a thin line and the caller's content. It
 * holds no state: the sheet and the close icon both report to onClose, and the caller must then
 * change isVisible or stop rendering it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

type Props = {
  /**
   * True when left out, so a caller can also show the sheet just by rendering it.
   */
  isVisible?: boolean;
  title: ReactNode;
  onClose: () => void;
  testID: string;
  /**
   * Applied after the card's own style, so it can override the white ground or the radius.
   */
  style?: StyleProp<ViewStyle>;
  /** "dark": a black title bar with a light close icon and a smaller title. */
  variant?: 'dark';
  children: ReactNode;
};

/** The white pop-up of the report lists and dialogs: a title bar with a close icon over a line. */
export function ReportSheet({ isVisible = true, title, onClose, testID, style, variant, children }: Props) {
  const isDark = variant === 'dark';
  return (
    <ModalSheet isVisible={isVisible} onClose={onClose} style={styles.sheet}>
      <View style={[styles.card, style]} testID={testID}>
        <View style={[styles.titleBar, isDark ? styles.darkBar : null]}>
          <Text
            style={[styles.title, isDark ? styles.darkTitle : null]}
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          <SheetCloseButton onPress={onClose} testID={testID} hitSlop={10} style={styles.close}>
            <Icon.AntDesign name="close-circle" size={22} color={isDark ? colors.bgColor : colors.black} />
          </SheetCloseButton>
        </View>
        <View style={styles.line} />
        {children}
      </View>
    </ModalSheet>
  );
}

/**
 * darkTitle sets only size and colour, 12 in place of 16, and works because it follows `title` in
 * the style array. The card's hidden overflow makes the black bar follow the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { margin: 10, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg, paddingRight: spacing.sm },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 16, color: colors.black },
  darkBar: { backgroundColor: colors.black },
  darkTitle: { fontSize: 12, color: colors.bgColor },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
});

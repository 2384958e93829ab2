import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { SheetCloseButton } from './IconButton';
import { ModalSheet } from './ModalSheet';

/** What every titled pop-up takes, the full-screen viewers too. */
export type SheetFrameProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  /** The card's test ID; the close button takes `<testID>.close`. */
  testID: string;
  children: ReactNode;
};

type Props = SheetFrameProps & {
  /**
   * "band": a white title on a black band over a scrolling body (the customer and requirement
   * pop-ups). "plain": a bold title on the white card, which holds its own list (contact pop-ups).
   */
  variant: 'band' | 'plain';
  /** Before the title. */
  icon?: ReactNode;
  /** After the title, such as the lead's status. */
  aside?: ReactNode;
  closeOnBackdrop?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
};

/** The titled pop-up card with its close symbol, over a dimmed backdrop. */
export function SheetFrame({
  isVisible,
  title,
  onClose,
  testID,
  children,
  variant,
  icon,
  aside,
  closeOnBackdrop = true,
  cardStyle,
}: Props) {
  const isBand = variant === 'band';
  return (
    <ModalSheet
      isVisible={isVisible}
      onClose={onClose}
      closeOnBackdrop={closeOnBackdrop}
      style={isBand ? styles.bandSheet : styles.plainSheet}
    >
      <View style={[styles.card, isBand ? null : styles.plainCard, cardStyle]} testID={testID}>
        <View style={isBand ? styles.band : styles.plainHead}>
          {icon}
          <Text
            style={isBand ? styles.bandTitle : styles.plainTitle}
            numberOfLines={2}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {aside}
          <SheetCloseButton
            onPress={onClose}
            testID={testID}
            hitSlop={isBand ? 12 : 10}
            style={isBand ? null : styles.plainClose}
          >
            {isBand ? (
              <Icon.AntDesign name="close" size={18} color={colors.white} />
            ) : (
              <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
            )}
          </SheetCloseButton>
        </View>
        {isBand ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  bandSheet: { margin: 10 },
  plainSheet: { margin: spacing.md, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: radius.card, overflow: 'hidden' },
  plainCard: { padding: spacing.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingLeft: spacing.lg,
    minHeight: 48,
  },
  bandTitle: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
  plainHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  plainTitle: { flex: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 15, color: colors.black },
  plainClose: { alignItems: 'flex-end' },
  scroll: { flexGrow: 0 },
  body: { padding: spacing.lg },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { leadColors } from '../leadColors';

type Props = {
  title: string;
  /** Text at the right of the header (the lead's status), in orange. */
  aside?: string;
  icon?: ReactNode;
  onClose: () => void;
  /** The history and locations pop-ups close on a tap beside them; the forms do not. */
  closeOnBackdrop: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The card of the contact and history pop-ups: title, optional status, close icon. */
export function ContactSheet({
  title,
  aside,
  icon,
  onClose,
  closeOnBackdrop,
  testID,
  style,
  children,
}: Props) {
  return (
    <ModalSheet isVisible onClose={onClose} closeOnBackdrop={closeOnBackdrop} style={styles.sheet}>
      <View style={[styles.card, style]} testID={testID}>
        <View style={styles.header}>
          {icon}
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
          {aside ? <Text style={styles.aside}>{aside}</Text> : null}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </Pressable>
        </View>
        {children}
      </View>
    </ModalSheet>
  );
}

/** The pieces the SMS and e-mail forms share. */
export const contactStyles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  gap: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  send: {
    alignSelf: 'center',
    marginTop: spacing.lg,
    width: '60%',
    height: 44,
    backgroundColor: colors.black,
  },
});

const styles = StyleSheet.create({
  sheet: { margin: spacing.md, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: radius.card, padding: spacing.lg, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  title: { flex: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 15, color: colors.black },
  aside: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: leadColors.pending },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});

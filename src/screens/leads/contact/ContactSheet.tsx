import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet, SheetCloseButton } from '@/components/ModalSheet';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { leadColors } from '../leadColors';
import { capitalized } from './capitalized';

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
          <SheetCloseButton onPress={onClose} testID={testID} hitSlop={10} style={styles.close}>
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        {children}
      </View>
    </ModalSheet>
  );
}

/** The customer line that opens the SMS and e-mail forms, behind the form's own symbol. */
export function ContactName({ icon, name }: { icon: ReactNode; name: string }) {
  return (
    <View style={styles.nameRow}>
      {icon}
      <Text style={styles.name}>{capitalized(name)}</Text>
    </View>
  );
}

/** The pieces the SMS and e-mail forms share. */
export const contactStyles = StyleSheet.create({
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
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
});

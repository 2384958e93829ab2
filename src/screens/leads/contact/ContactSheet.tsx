import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { SheetFrame, type SheetFrameProps } from '@/components/SheetFrame';
import { colors, Fonts, spacing } from '@/theme';
import { leadColors } from '@/theme/leadColors';

import { capitalized } from './capitalized';

type Props = Omit<SheetFrameProps, 'isVisible'> & {
  /** Text at the right of the header (the lead's status), in orange. */
  aside?: string;
  icon?: ReactNode;
  /** The history and locations pop-ups close on a tap beside them; the forms do not. */
  closeOnBackdrop: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The card of the contact and history pop-ups: title, optional status, close icon. */
export function ContactSheet({ aside, style, ...frame }: Props) {
  return (
    <SheetFrame
      {...frame}
      isVisible
      variant="plain"
      aside={aside ? <Text style={styles.aside}>{aside}</Text> : null}
      cardStyle={style}
    />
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
  aside: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: leadColors.pending },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
});

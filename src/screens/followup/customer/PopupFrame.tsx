import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet, SheetCloseButton } from '@/components/ModalSheet';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

type Props = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** The card of the customer and requirement pop-ups: a black title band with a close icon. */
export function PopupFrame({ isVisible, title, onClose, testID, children }: Props) {
  return (
    <ModalSheet isVisible={isVisible} onClose={onClose} style={styles.sheet}>
      <View style={styles.card} testID={testID}>
        <View style={styles.band}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <SheetCloseButton onPress={onClose} testID={testID} hitSlop={12} style={styles.close}>
            <Icon.AntDesign name="close" size={18} color={colors.white} />
          </SheetCloseButton>
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

export const popupStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  cell: { flex: 1 },
  gap: { marginTop: spacing.md },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.BtnRed },
  button: {
    alignSelf: 'center',
    width: '60%',
    height: 44,
    marginTop: spacing.xl,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
});

const styles = StyleSheet.create({
  sheet: { margin: 10 },
  card: { backgroundColor: colors.white, borderRadius: radius.card, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingLeft: spacing.lg,
    minHeight: 48,
  },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0 },
  body: { padding: spacing.lg },
});

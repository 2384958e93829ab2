import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloseButton } from '@/components/IconButton';
import type { SheetFrameProps } from '@/components/SheetFrame';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

/** A full-screen viewer that slides in from below, with a dark title bar and a close icon. */
export function ViewerFrame({ isVisible, title, onClose, testID, children }: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill} testID={testID}>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <SheetCloseButton onPress={onClose} testID={testID} hitSlop={10} style={styles.side}>
            <Icon.AntDesign name="close-circle" size={24} color={colors.white} />
          </SheetCloseButton>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: spacing.sm,
  },
  side: { width: 44, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 15,
    color: colors.white,
  },
  body: { flex: 1, backgroundColor: colors.white },
});

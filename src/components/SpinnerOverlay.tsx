/*
 * Shows a see-through modal with a spinner for as long as the caller keeps `visible` true.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A spinner over the whole screen that blocks it while a load runs. */
export function SpinnerOverlay({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  // The empty `onRequestClose` makes Android's back button do nothing, so only the caller can take
  // the overlay down.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.fill} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackOpacity30 },
});

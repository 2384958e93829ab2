/*
 * Takes the player's place when an address is refused. It fills the same flexible space and
 * carries the player's testID, so the slot is found either way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

export function RefusedAddress({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>This recording cannot be played.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, textAlign: 'center' },
});

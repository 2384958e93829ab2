import { StyleSheet, Text } from 'react-native';

import { device } from '@/platform/device';
import { colors, Fonts } from '@/theme';

export function VersionLine() {
  return (
    <Text style={styles.version} testID="login.version">
      {`V.${device.versionName} (${device.buildNumber}) `}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    color: colors.BtnRed,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    paddingVertical: 12,
  },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, imagePath } from '@/theme';

/** Full screen while the batches go: the picture, the bar and the share sent. */
export function UploadView({ percent }: { percent: number }) {
  return (
    <View style={styles.page} testID="callSync.upload">
      <Image source={imagePath.sync} style={styles.picture} resizeMode="contain" />
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.text} testID="callSync.percent">
        {`Uploading please wait... ${percent}%`}
      </Text>
    </View>
  );
}

export function SuccessView({ onThankYou }: { onThankYou: () => void }) {
  return (
    <View style={styles.page} testID="callSync.success">
      <Image source={imagePath.success} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Your Call has been Successfully Synced.</Text>
      <Pressable
        onPress={onThankYou}
        accessibilityRole="button"
        style={styles.button}
        testID="callSync.thankYou"
      >
        <Text style={styles.buttonText}>Thank You</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: 20 },
  picture: { width: 200, height: 200 },
  track: { width: 300, height: 20, borderRadius: 10, backgroundColor: colors.bgColor, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.BtnGreen },
  text: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 160,
    borderRadius: 8,
    backgroundColor: colors.BtnGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
});

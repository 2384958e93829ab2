/*
 * Fades the splash text in while it grows to full size, once, when the screen mounts. Opacity and
 * scale are held in state and shared by the effect that drives them and the inner view that draws
 * them, so the black background is there from the first frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { colors, Fonts } from '@/theme';

export function SplashScreen() {
  // The lazy initialiser makes the animated value once; a re-render keeps it instead of starting
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const ease = Easing.out(Easing.exp);
    // Run in parallel so that the fade and the growth from 0.8 to 1 end together.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1200, easing: ease, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 1200, easing: ease, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale]);

  return (
    <Animated.View style={styles.screen} testID="splash">
      <Animated.View style={[styles.block, { opacity, transform: [{ scale }] }]}>
        <Text style={styles.word}>Marlet</Text>
        <Text style={styles.line}>REAL ESTATE ERP</Text>
        <Text style={styles.tagline}>Your leads. Your data. Your deals.</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  word: { fontSize: 60, color: 'red', fontFamily: Fonts.Montserrat_Bold, textAlign: 'center' },
  line: { fontSize: 24, color: colors.white, fontFamily: Fonts.Montserrat_SemiBold, textAlign: 'center' },
  tagline: {
    fontSize: 20,
    marginTop: 20,
    color: 'whitesmoke',
    fontFamily: Fonts.Montserrat_SemiBold,
    textAlign: 'center',
  },
});

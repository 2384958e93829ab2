import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, imagePath } from '@/theme';

const LOGOS = [imagePath.logo, imagePath.logoWhite] as const;
const BLINK_MS = 100;

export type LoaderProps = { visible: boolean; title?: string };

// Kept across showings, so the logo resumes where it stopped.
let lastLogo = 0;

// Its own component: the blink re-renders the logo alone, not the overlay and what it covers.
function BlinkingLogo() {
  const [logoIndex, setLogoIndex] = useState(lastLogo);
  useEffect(() => {
    const timer = setInterval(() => setLogoIndex((i) => (lastLogo = (i + 1) % LOGOS.length)), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Image source={LOGOS[logoIndex]} style={styles.logo} resizeMode="contain" />;
}

/** Full-screen busy overlay with the blinking logo. */
export function Loader({ visible, title = 'Loading...' }: LoaderProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.fill} testID="loader" accessibilityRole="progressbar" accessibilityLabel={title}>
        <View style={styles.shade} />
        <BlinkingLogo />
        <Text style={styles.title}>{title}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.btnBgcolor, opacity: 0.5 },
  logo: { width: 50, height: 50 },
  title: { marginTop: 8, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.white },
});

/*
 * Lays out a report screen: the header on top, the caller's content on a picture that fills the
 * rest, and `over` after both.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { useScreenFrame } from '@/components/useScreenFrame';
import { colors, imagePath } from '@/theme';

type Props = {
  title: string;
  navigation: HeaderNavigation;
  testID: string;
  children: ReactNode;
  /** Pop-ups and overlays, laid over the whole screen. */
  over?: ReactNode;
};

/** A report screen: the header with its back arrow over the rounded picture ground. */
export function ReportScreen({ title, navigation, testID, children, over }: Props) {
  const frame = useScreenFrame();
  // `over` comes last and outside the picture, so it is painted above the header and is not
  // clipped by the ground.
  return (
    <View style={[frame, styles.screen]} testID={testID}>
      <DovraHeader props={{ navigation }} title={title} isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        {children}
      </ImageBackground>
      {over}
    </View>
  );
}

/**
 * The radius of 20 stands twice, to clip the content and to round the picture, so change both; the
 * black screen shows in the cut corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

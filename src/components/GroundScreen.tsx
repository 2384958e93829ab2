/*
 * Lays out a full screen: the black header with a back arrow, then the content on a background
 * picture with rounded top corners, then anything passed as over. That last part comes after the
 * others so that it is drawn on top of them.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { colors, imagePath } from '@/theme';

import { DovraHeader, type DovraHeaderProps, type HeaderNavigation } from './DovraHeader';
import { useScreenFrame } from './useScreenFrame';

type Props = Pick<DovraHeaderProps, 'rightIcon' | 'rightIconLabel' | 'onPressRightIcon'> & {
  title: string;
  navigation: HeaderNavigation;
  testID: string;
  children: ReactNode;
  /** Pop-ups and overlays, laid over the whole screen. */
  over?: ReactNode;
};

/** A screen with the header and its back arrow over the rounded picture ground. */
export function GroundScreen({ title, navigation, testID, children, over, ...header }: Props) {
  const frame = useScreenFrame();
  return (
    <View style={[frame, styles.screen]} testID={testID}>
      <DovraHeader props={{ navigation }} title={title} isBackIcon {...header} />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        {children}
      </ImageBackground>
      {over}
    </View>
  );
}

/**
 * The black behind the ground shows at its cut corners and joins up with the header bar.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

import { useEffect, useState } from 'react';
// One path per face: the package index would bundle all eighteen files.
import { Domine_700Bold } from '@expo-google-fonts/domine/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import PlaywriteDKLoopet_400Regular from '@/assets/fonts/PlaywriteDKLoopet-Regular.ttf';
import { fonts } from '@/platform/fonts';
import { log } from '@/services/log';

export const Fonts = {
  regular: 'NunitoSans-Regular',
  mediumBold: 'NunitoSans-Bold',
  bold: 'NunitoSans-ExtraBold',
  medium: 'NunitoSans-SemiBold',
  italic: 'NunitoSans-Italic',
  italicBold: 'NunitoSans-BoldItalic',
  light: 'NunitoSans-Light',
  robobold: 'RobotoSlab-Bold',
  robo_regular: 'RobotoSlab-Regular',
  ralewayBold: 'Raleway-Bold',
  ralewayBoldItalic: 'Raleway-BoldItalic',
  ralewayItalic: 'Raleway-Italic',
  ralewayLight: 'Raleway-Light',
  ralewayMedium: 'Raleway-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_BlackItalic: 'Montserrat-BlackItalic',
  Montserrat_Light: 'Montserrat-Light',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_MediumItalic: 'Montserrat-MediumItalic',
  Montserrat_Regular: 'Montserrat-Regular',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  PlaywriteDKLoopet_Thin: 'PlaywriteDKLoopet-Thin',
  PlaywriteDKLoopet_Regular: 'PlaywriteDKLoopet-Regular',
  Domine_Bold: 'Domine-Bold',
  Domine_SemiBold: 'Domine-SemiBold',
} as const satisfies Record<string, string>;

type FontFamily = (typeof Fonts)[keyof typeof Fonts];

// Only the faces that screens draw with ship and load: every file listed here
// is downloaded at start on web. A family without a file falls back to the
// platform font.
export const fontAssets = {
  [Fonts.Montserrat_Bold]: Montserrat_700Bold,
  [Fonts.Montserrat_SemiBold]: Montserrat_600SemiBold,
  [Fonts.Montserrat_Medium]: Montserrat_500Medium,
  [Fonts.Montserrat_Regular]: Montserrat_400Regular,
  [Fonts.Montserrat_Light]: Montserrat_300Light,
  [Fonts.mediumBold]: NunitoSans_700Bold,
  [Fonts.PlaywriteDKLoopet_Regular]: PlaywriteDKLoopet_400Regular,
  [Fonts.Domine_Bold]: Domine_700Bold,
} as const satisfies Partial<Record<FontFamily, number>>;

// The splash waits for its own two faces only, which the web page preloads (the same two files
// as scripts/preloadFonts.mjs). The rest (about 1.5 MB on web) load once the first screen is up,
// so they neither hold up the splash nor compete with its download (App starts them).
const {
  [Fonts.Montserrat_Bold]: splashBold,
  [Fonts.Montserrat_SemiBold]: splashSemiBold,
  ...laterFonts
} = fontAssets;
const splashFonts = { [Fonts.Montserrat_Bold]: splashBold, [Fonts.Montserrat_SemiBold]: splashSemiBold };

let splashLoad: Promise<void> | null = null;
let laterLoad: Promise<void> | null = null;

export function loadSplashFonts(): Promise<void> {
  splashLoad ??= fonts.load(splashFonts).catch((e: unknown) => log.warn('Font load failed:', e));
  return splashLoad;
}

export function loadLaterFonts(): Promise<void> {
  laterLoad ??= fonts.load(laterFonts).catch((e: unknown) => log.warn('Font load failed:', e));
  return laterLoad;
}

const splashFamilies = Object.keys(splashFonts);

/**
 * True once the splash faces can be drawn, or once loading failed: the app then draws with the
 * platform font rather than waiting. In a browser that is at once, as the faces register.
 */
export function useThemeFonts(): boolean {
  const [isReady, setReady] = useState(() => {
    void loadSplashFonts();
    return splashFamilies.every((f) => fonts.isDrawable(f));
  });
  useEffect(() => {
    if (isReady) return;
    let isLive = true;
    void loadSplashFonts().then(() => isLive && setReady(true));
    return () => {
      isLive = false;
    };
  }, [isReady]);
  return isReady;
}

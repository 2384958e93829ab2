/*
 * Builds the root of the app: the gesture, safe-area and store providers around the navigator and
 * the app-wide handlers. The navigator waits for the theme fonts behind a plain black view, while
 * the notification parts mount at once. Work the first screen doesn't need is put off: later fonts
 * and the notice host's preload until that screen is reported shown, the update check until a
 * fixed delay has passed.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost, preloadNoticeHost } from '@/components/NoticeHost';
import { AppNavigator } from '@/navigator/AppNavigator';
import { store } from '@/state/store';
import { colors, useThemeFonts } from '@/theme';
import { loadLaterFonts } from '@/theme/fonts';

import { whenFirstScreenShown } from './afterFirstScreen';
import { NotificationHandler } from './NotificationHandler';

// Not drawn on the first screen, so not part of its download.
const AutoUpdate = lazy(async () => ({ default: (await import('./AutoUpdate')).AutoUpdate }));

export const UPDATE_CHECK_DELAY_MS = 3000;

/** Mounts the update check once, `UPDATE_CHECK_DELAY_MS` after the app is first shown. */
function useUpdateCheckMounted(): boolean {
  const [isMounted, setMounted] = useState(false);
  useEffect(() => {
    // Counted from the mount of App, whether or not the fonts are ready by then. Unmounting
    // earlier cancels it.
    const timer = setTimeout(() => setMounted(true), UPDATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return isMounted;
}

export function App() {
  const fontsReady = useThemeFonts();
  // The inner arrow returns the result of whenFirstScreenShown, which React takes as the effect's
  // cleanup.
  useEffect(
    () =>
      whenFirstScreenShown(() => {
        void loadLaterFonts();
        preloadNoticeHost();
      }),
    [],
  );
  const showUpdateCheck = useUpdateCheckMounted();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {fontsReady ? <AppNavigator /> : <View style={styles.waiting} testID="app.fonts" />}
          {showUpdateCheck ? (
            <Suspense fallback={null}>
              <AutoUpdate />
            </Suspense>
          ) : null}
          <NotificationHandler />
          <NoticeHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.black },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigator/AppNavigator';
import { store } from '@/state/store';
import { colors, useThemeFonts } from '@/theme';

import { AutoUpdate } from './AutoUpdate';
import { NotificationHandler } from './NotificationHandler';

export const UPDATE_CHECK_DELAY_MS = 3000;

/** Mounts the update check once, `UPDATE_CHECK_DELAY_MS` after the app is first shown. */
function useUpdateCheckMounted(): boolean {
  const [isMounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), UPDATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return isMounted;
}

export function App() {
  const fontsReady = useThemeFonts();
  const showUpdateCheck = useUpdateCheckMounted();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {fontsReady ? <AppNavigator /> : <View style={styles.waiting} testID="app.fonts" />}
          {showUpdateCheck ? <AutoUpdate /> : null}
          <NotificationHandler />
          <FlashMessage position="top" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.black },
});

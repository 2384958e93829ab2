import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigator/AppNavigator';
import { store } from '@/state/store';
import { colors, useThemeFonts } from '@/theme';

export function App() {
  const fontsReady = useThemeFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {fontsReady ? <AppNavigator /> : <View style={styles.waiting} testID="app.fonts" />}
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

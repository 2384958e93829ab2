// The floor of the benchmarks: one stack screen with one Text, on the app's navigation, state
// and gesture packages, so that a figure of the app reads as a ratio to what these cost alone.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'floor', initialState: { shown: true }, reducers: {} });
const store = configureStore({ reducer: { floor: slice.reducer } });
const Stack = createStackNavigator();

function FloorScreen() {
  return <Text testID="floor.text">Floor</Text>;
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

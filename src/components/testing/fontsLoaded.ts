/**
 * expo-font as it is once the app's fonts are in. Icons otherwise load their font after the
 * first render and update outside `act`.
 */
export function fontsLoaded(): object {
  return { ...jest.requireActual<object>('expo-font'), isLoaded: () => true };
}

/*
 * Asks through a native alert with one button: pressing it resolves true, dismissing the box
 * resolves false.
 */
import { Alert } from 'react-native';

import type { ChoiceBox } from './types';

export type { ChoiceBox } from './types';

export const choiceBox: ChoiceBox = (title, message, answer) =>
  new Promise((resolve) => {
    Alert.alert(title, message, [{ text: answer, onPress: () => resolve(true) }], {
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });

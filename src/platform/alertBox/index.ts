/*
 * Shows a title and message in the phone's native alert box.
 */
import { Alert } from 'react-native';

import type { AlertBox } from './types';

export const alertBox: AlertBox = (title, message) => {
  Alert.alert(title, message);
};

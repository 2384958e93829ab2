import { Alert } from 'react-native';

/** The platform's alert box with one OK button. */
export function alertBox(title: string, message: string): void {
  Alert.alert(title, message);
}

import type { AlertBox } from './types';

// react-native-web's Alert draws nothing, so the browser's own box stands in.
export const alertBox: AlertBox = (title, message) => {
  window.alert(`${title}\n\n${message}`);
};

import type { ChoiceBox } from './types';

export type { ChoiceBox } from './types';

// react-native-web's Alert draws nothing; the browser's confirm box stands in, OK for the answer.
export const choiceBox: ChoiceBox = (title, message) =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));

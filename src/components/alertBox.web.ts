// react-native-web's Alert draws nothing, so the browser's own box stands in.
export function alertBox(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}

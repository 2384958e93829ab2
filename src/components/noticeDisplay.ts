export { showMessage } from 'react-native-flash-message';

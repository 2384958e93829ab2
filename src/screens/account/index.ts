export { ChangePassword } from './ChangePassword';
export { Login } from './Login';
export { Settings } from './Settings';

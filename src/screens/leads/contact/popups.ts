// Every contact and history pop-up. On the web the sanitizer loads on its own when a pop-up first
// shows server HTML.
export { EmailModal } from './EmailModal';
export { FUTModal } from './FUTModal';
export { LocationModal } from './LocationModal';
export { MessageModal } from './MessageModal';

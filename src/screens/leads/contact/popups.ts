// One bundle for every contact and history pop-up, so the sanitizer, the HTML renderer and the
// web view load once, on first use, and never with the first screen.
export { EmailModal } from './EmailModal';
export { FUTModal } from './FUTModal';
export { LocationModal } from './LocationModal';
export { MessageModal } from './MessageModal';

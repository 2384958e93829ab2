// The shared widget set that the task screens and the global search take their widgets from.
// A screen that needs only one or two light widgets (sign-in) imports them from their own
// files instead, so that it does not pull in the pickers and viewers behind this index.
// The store-update overlay (`AutoUpdate`, src/app) and the e-mail body viewer (`CustomPdfView`,
// the leads area) are not offered here: their users take them directly, and a shared widget
// module must not reach into the app shell or inside a screen area.
export { ButtonWithLoader } from './ButtonWithLoader';
export { CustomDatePicker } from './CustomDatePicker';
export { CustomDrop, CustomDropdown } from './CustomDropdown';
export { CustomSubmitButton } from './CustomSubmitButton';
export { CustomTextInput } from './CustomTextInput';
export { DovraHeader as Header } from './DovraHeader';
export { ImagePicker } from './ImagePicker';
export { Loader } from './Loader';
export { PartialReadMore } from './PartialReadMore';
export { Zoomer } from './Zoomer';

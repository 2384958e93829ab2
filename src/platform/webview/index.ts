// react-native-webview is large: import this folder only from screens that load lazily.
export type { RecordingView as RecordingViewComponent, RecordingViewProps } from './types';
export { RecordingView } from './RecordingView';
export { playableAddress } from './address';

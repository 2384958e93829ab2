import { playableAddress } from './address';
import { RefusedAddress } from './RefusedAddress';
import type { RecordingView as RecordingViewType } from './types';

// react-native-webview has no web version. The frame may run the recording page's own player,
// but as an opaque origin: it cannot reach the app's storage, open windows or move this tab.
export const RecordingView: RecordingViewType = ({ url, testID }) => {
  const address = playableAddress(url);
  if (address === null) return <RefusedAddress testID={testID} />;
  return (
    <iframe
      data-testid={testID}
      title="Recording"
      src={address}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      allow="autoplay"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
};

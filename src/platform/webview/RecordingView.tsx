/*
 * Plays a recording inside a WebView when playableAddress accepts its address, and shows the
 * refusal text otherwise. The same check then decides each navigation reported to the load
 * handler, so the first address and later ones follow one rule.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { playableAddress } from './address';
import { RefusedAddress } from './RefusedAddress';
import type { RecordingView as RecordingViewType } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

export const RecordingView: RecordingViewType = ({ url, testID }) => {
  const address = playableAddress(url);
  // A page may redirect or link on; it stays on http(s) all the same.
  const staysOnWeb = useCallback((req: ShouldStartLoadRequest) => playableAddress(req.url) !== null, []);
  // This return stays below useCallback because hooks must run in the same order on each render,
  // also when the url changes from refused to accepted.
  if (address === null) return <RefusedAddress testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={staysOnWeb}
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      style={styles.fill}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

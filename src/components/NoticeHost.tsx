import FlashMessage from 'react-native-flash-message';

/** Where the notices of `showError` and `showSuccess` are drawn; mounted once at the root. */
export function NoticeHost() {
  return <FlashMessage position="top" />;
}

/** The host is in the bundle already. */
export function preloadNoticeHost(): void {}

import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import {
  isNoticeHostWanted,
  loadNoticeHost,
  noticeHostMounted,
  onNoticeHostWanted,
} from './noticeDisplay.web';

const Host = lazy(async () => {
  const { default: FlashMessage } = await loadNoticeHost();
  function LoadedHost() {
    // The host registers itself as it mounts, before this effect runs.
    useEffect(() => noticeHostMounted(), []);
    return <FlashMessage position="top" />;
  }
  return { default: LoadedHost };
});

/** Where the notices are drawn; its code loads after the first screen, or with the first notice. */
export function NoticeHost() {
  const isWanted = useSyncExternalStore(onNoticeHostWanted, isNoticeHostWanted);
  return isWanted ? (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  ) : null;
}

/** Starts loading the host's code before any notice asks for it. */
export function preloadNoticeHost(): void {
  void loadNoticeHost();
}

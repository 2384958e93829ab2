export type PermissionKind = 'camera' | 'location' | 'microphone' | 'photo' | 'callLog';

/** Where a permission stands before or after asking. */
export type PermissionState = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

/** What a request resolves with; callers compare it with "granted". */
export type PermissionResult = PermissionState | 'error';

export type RequestPermission = (kind: PermissionKind) => Promise<PermissionResult>;

/**
 * Holds the app's fixed names; the entry registers the root component under `name`.
 */
export const appName = { name: 'zerazidod', displayName: 'DovraMarlet' } as const;

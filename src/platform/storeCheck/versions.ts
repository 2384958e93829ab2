import { asRecord, asRecords, toText } from '@/services/read';

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((p) => Number.parseInt(p, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));
}

/** True when `latest` is a later dotted version than `current` ("1.10.0" is after "1.9.3"). */
export function isNewer(latest: string | null, current: string | null): boolean {
  if (!latest || !current) return false;
  const a = parts(latest);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

export type StoreLookup = { version: string | null; storeUrl: string | null };

/**
 * The reply of the store lookup address: either the app's own record
 * `{version, storeUrl}` or the App Store lookup form `{results: [{version, trackViewUrl}]}`.
 */
export function readStoreLookup(raw: unknown): StoreLookup {
  const o = asRecord(raw);
  const first = asRecords(o.results)[0] ?? {};
  const version = toText(o.version) || toText(o.latestVersion) || toText(first.version);
  const storeUrl = toText(o.storeUrl) || toText(first.trackViewUrl);
  return {
    version: version || null,
    storeUrl: /^(https?|market|itms-apps):/i.test(storeUrl) ? storeUrl : null,
  };
}

import { log } from './log';
import { asArray, asRecord, parseJson } from './read';
import { settings } from './settings';

export const GEOCODE_PATH = '/maps/api/geocode/json';
const TIME_LIMIT_MS = 10000;

export type GeocodingSettings = { url: string; key: string; timeLimitMs?: number };

/**
 * The address of a position, or null when none is known. This host is not the company's: it gets
 * no app header, and its 401 must not end the session, so it bypasses the request layer.
 * Positions, addresses and the key never reach the log.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  { url, key, timeLimitMs = TIME_LIMIT_MS }: GeocodingSettings = {
    url: settings.GEOCODING_URL,
    key: settings.GEOCODING_KEY,
  },
): Promise<string | null> {
  if (!url || !key || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const address =
    `${url.replace(/\/+$/, '')}${GEOCODE_PATH}` +
    `?latlng=${latitude},${longitude}&sensor=true&key=${encodeURIComponent(key)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const res = await fetch(address, { method: 'GET', signal: abort.signal });
    const text = await res.text();
    if (!res.ok) {
      log.info('geocode', res.status);
      return null;
    }
    const first = asRecord(asArray(asRecord(parseJson(text)).results)[0]);
    const found = typeof first.formatted_address === 'string' ? first.formatted_address.trim() : '';
    log.info('geocode', res.status, found ? 'found' : 'no result');
    return found || null;
  } catch {
    log.info('geocode', abort.signal.aborted ? 'time limit' : 'no answer');
    return null;
  } finally {
    clearTimeout(timer);
  }
}

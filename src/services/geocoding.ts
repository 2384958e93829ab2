import { log } from './log';
import { asArray, asRecord } from './read';
import { getFromOtherHost } from './request';
import { settings } from './settings';

export const GEOCODE_PATH = '/maps/api/geocode/json';
const TIME_LIMIT_MS = 10000;

export type GeocodingSettings = { url: string; key: string; timeLimitMs?: number };

/**
 * The address of a position, or null when none is known. This host is not the company's: it gets
 * no app header, and its 401 must not end the session, so it goes as a plain request of its own.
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
  try {
    const body = await getFromOtherHost(address, timeLimitMs);
    const first = asRecord(asArray(asRecord(body).results)[0]);
    const found = typeof first.formatted_address === 'string' ? first.formatted_address.trim() : '';
    log.info('geocode', found ? 'found' : 'no result');
    return found || null;
  } catch {
    // No answer in time, a refusal or an unreadable body: the mark goes without an address.
    return null;
  }
}

import { log } from '@/services/log';
import { getFromOtherHost } from '@/services/request';
import { settings } from '@/services/settings';

import { readStoreLookup, type StoreLookup } from './versions';

const NONE: StoreLookup = { version: null, storeUrl: null };

const asked = new Map<string, Promise<StoreLookup>>();

/** Asks the store lookup address once per launch; after a failure it is asked again next time. */
export function lookUpStore(url: string = settings.STORE_LOOKUP_URL): Promise<StoreLookup> {
  if (!url) return Promise.resolve(NONE);
  let answer = asked.get(url);
  if (!answer) {
    // Not the company's server: no bearer token goes there, and its 401 signs nobody out.
    answer = getFromOtherHost(url)
      .then(readStoreLookup)
      .catch((e: unknown) => {
        asked.delete(url);
        log.warn('Store lookup failed:', e);
        return NONE;
      });
    asked.set(url, answer);
  }
  return answer;
}

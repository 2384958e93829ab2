/*
 * Table tests for the two pure functions behind the version check: comparing dotted versions and
 * reading a lookup reply.
 */
import { isNewer, readStoreLookup } from './versions';

describe('version comparison', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.3 because 10 is above 9. Missing parts count as
  // 0, which makes 1.0 equal to 1.0.0.
  it.each([
    { latest: '1.0.1', current: '1.0.0', isNeeded: true },
    { latest: '1.10.0', current: '1.9.3', isNeeded: true },
    { latest: '2', current: '1.9.9', isNeeded: true },
    { latest: '1.0.0', current: '1.0.0', isNeeded: false },
    { latest: '1.0', current: '1.0.0', isNeeded: false },
    { latest: '0.9.9', current: '1.0.0', isNeeded: false },
    { latest: null, current: '1.0.0', isNeeded: false },
    { latest: '2.0.0', current: null, isNeeded: false },
  ])('store $latest over installed $current: $isNeeded', ({ latest, current, isNeeded }) => {
    expect(isNewer(latest, current)).toBe(isNeeded);
  });
});

describe('store lookup reply', () => {
  // Both reply shapes reduce to the same record. The numeric version 2 becomes the text "2", and
  // an address with an unaccepted scheme turns into null without losing the version.
  it.each([
    {
      raw: { version: '1.2.0', storeUrl: 'https://play.example/app' },
      version: '1.2.0',
      url: 'https://play.example/app',
    },
    {
      raw: { resultCount: 1, results: [{ version: '3.1', trackViewUrl: 'https://apps.example/id1' }] },
      version: '3.1',
      url: 'https://apps.example/id1',
    },
    { raw: { resultCount: 0, results: [] }, version: null, url: null },
    { raw: { version: 2, storeUrl: 'javascript:alert(1)' }, version: '2', url: null },
    { raw: 'not a record', version: null, url: null },
  ])('reads $raw', ({ raw, version, url }) => {
    expect(readStoreLookup(raw)).toEqual({ version, storeUrl: url });
  });
});

/*
 * Exercises lookUpStore against a mocked network: what is sent, and when an answer is remembered.
 * Remembered answers live in a module-level map that clearing AsyncStorage does not touch, so the
 * tests use different addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserData } from '@/services/storage';
import { headersOf, mockFetch } from '@/test/fetchMock';

import { lookUpStore } from './lookup';

const LOOKUP = 'https://store.test/lookup?bundleId=com.dovra.marlet';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store lookup', () => {
  it('asks the lookup address once, without the bearer token, and keeps the answer', async () => {
    // A signed-in user is stored first, so a missing authorization header proves the token was
    // held back and not merely absent.
    await setUserData({ token: 'secret', userDetails: { login_Id: 1 } });
    const net = mockFetch();
    net.answerWith(200, { version: '1.4.0', storeUrl: 'https://store.test/app' });
    await expect(lookUpStore(LOOKUP)).resolves.toEqual({
      version: '1.4.0',
      storeUrl: 'https://store.test/app',
    });
    await lookUpStore(LOOKUP);
    expect(net.sent).toHaveLength(1);
    expect(headersOf(net.sent[0])).not.toHaveProperty('authorization');
  });

  it('answers "nothing known" without an address, and asks again after a failure', async () => {
    const net = mockFetch();
    await expect(lookUpStore('')).resolves.toEqual({ version: null, storeUrl: null });
    expect(net.sent).toHaveLength(0);

    const other = 'https://store.test/other';
    net.networkDown();
    await expect(lookUpStore(other)).resolves.toEqual({ version: null, storeUrl: null });
    // The failed answer was dropped from the map, so this call sends a second request. The reply
    // uses the results form, whose address is read from trackViewUrl.
    net.answerWith(200, { results: [{ version: '2.0', trackViewUrl: 'https://store.test/id9' }] });
    await expect(lookUpStore(other)).resolves.toEqual({ version: '2.0', storeUrl: 'https://store.test/id9' });
    expect(net.sent).toHaveLength(2);
  });
});

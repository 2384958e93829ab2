/*
 * Checks where the master lists come from: the stored record first, a one-off fetch when there is
 * none, and empty lists when that fails. It also checks that a refresh replaces the record only on
 * success. The tests use the 'all_dropdown' storage key directly, so renaming it breaks them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '@/test/fetchMock';

import { masterList, readMasters, refreshMasters } from './masters';

const lists = { project: [{ id: 1, name: 'Skyline' }] };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('master lists', () => {
  it('a reader with a stored record makes no request', async () => {
    await AsyncStorage.setItem('all_dropdown', JSON.stringify(lists));
    const net = mockFetch();
    expect(masterList(await readMasters(1), 'project')).toEqual(lists.project);
    expect(net.sent).toHaveLength(0);
  });

  it('a reader without a record fetches with its typeId and stores nothing', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: '', data: lists });
    expect(masterList(await readMasters(1), 'project')).toEqual(lists.project);
    expect(net.sent[0]?.url).toMatch(/typeId=1$/);
    // The fetched lists are not kept, so the next reader without a record fetches again.
    expect(await AsyncStorage.getItem('all_dropdown')).toBeNull();
  });

  it('a reader whose fetch fails gets empty lists', async () => {
    const net = mockFetch();
    net.networkDown();
    expect(masterList(await readMasters(0), 'dumpReason')).toEqual([]);
  });

  it('a failed refresh keeps the stored record', async () => {
    await AsyncStorage.setItem('all_dropdown', JSON.stringify(lists));
    const net = mockFetch();
    net.answerWith(200, { status: 500, message: 'down' });
    await refreshMasters();
    expect(JSON.parse((await AsyncStorage.getItem('all_dropdown')) ?? 'null')).toEqual(lists);
    // A successful reply replaces the whole record without merging, so even an empty project list
    // overwrites the stored one.
    net.answerWith(200, { status: 200, data: { project: [] } });
    await refreshMasters();
    expect(JSON.parse((await AsyncStorage.getItem('all_dropdown')) ?? 'null')).toEqual({ project: [] });
  });
});

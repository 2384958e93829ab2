import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearUserData, getItem, getUserData, setUserData } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sign-in record storage', () => {
  it('keeps the token out of the key-value store and reads the record back whole', async () => {
    const record = { token: 'secret-token', userDetails: { login_Id: 3, emp_Name: 'A' } };
    await setUserData(record);
    expect(await AsyncStorage.getItem('userData')).not.toContain('secret-token');
    expect(await getUserData()).toEqual(record);
    await clearUserData();
    expect(await getUserData()).toBeNull();
    expect(await SecureStore.getItemAsync('userData.token')).toBeNull();
  });

  it('reports a failed write to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setUserData({ token: 't', userDetails: {} })).rejects.toThrow('disk full');
  });

  it.each([
    ['a text that is not JSON', async () => AsyncStorage.setItem('userData', '{oops')],
    [
      'a failing read',
      async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('counts %s as absent', async (_name, arrange) => {
    await arrange();
    await expect(getUserData()).resolves.toBeNull();
  });

  it('parses other keys from JSON', async () => {
    await AsyncStorage.setItem('k', JSON.stringify({ a: [1] }));
    expect(await getItem('k')).toEqual({ a: [1] });
    expect(await getItem('missing')).toBeNull();
  });
});

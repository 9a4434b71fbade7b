// The browser has no secure store: secrets stay in session storage, gone with the tab.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {type KeyValueStorage} from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const memory = new Map<string, string>();
const session = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
};

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => session()?.getItem(key) ?? memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
    session()?.setItem(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
    session()?.removeItem(key);
  },
};

/** Personal data beside the signed-in user (the wallet copy): in the browser, where the user is, gone with the tab. */
export const personalStorage: KeyValueStorage = secureStorage;

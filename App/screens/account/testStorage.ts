// Stands in for the device's storage in tests, which jest has no native module for.
import {type KeyValueStorage} from '@app/platform/storage/types';

export function memoryStorage(): KeyValueStorage & {data: Map<string, string>} {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
  };
}

export const memoryStorages = () => ({storage: memoryStorage(), secureStorage: memoryStorage()});

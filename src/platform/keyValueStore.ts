import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of strings (localStorage on the web). */
export const keyValueStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** One batch read; the values come back in the order of the keys, null where absent. */
  multiGet: async (keys: readonly string[]): Promise<(string | null)[]> => {
    const pairs = await AsyncStorage.multiGet(keys);
    const byKey = new Map(pairs);
    return keys.map((key) => byKey.get(key) ?? null);
  },
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

export type KeyValueStore = typeof keyValueStore;

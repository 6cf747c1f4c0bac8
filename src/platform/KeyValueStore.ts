import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every operation rejects when the store fails. A key that holds nothing is no failure. */
export type KeyValueStore = {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const KeyValueStore: KeyValueStore = {
  read: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from './preference-store';
import type { KeyValueBackend } from './types';

const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) if (value != null) values[key] = value;
    return values;
  },
  write: (key, raw) => AsyncStorage.setItem(key, raw),
  remove: (key) => AsyncStorage.removeItem(key),
};

export const preferences = new PreferenceStore(asyncStorageBackend);
export type { Preferences } from './types';

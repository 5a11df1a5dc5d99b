import { createMMKV } from 'react-native-mmkv';

/** A synchronous key-value store; reads answer at once, so it can be read while modules load. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

/**
 * Creates a store over MMKV. On the web MMKV keeps its data in localStorage, and under Jest it falls back to
 * its in-memory store, so the one implementation serves every platform.
 */
export function createKeyValueStore(id?: string): KeyValueStore {
  const mmkv = createMMKV(id ? { id } : undefined);
  return {
    getString: (key) => mmkv.getString(key),
    contains: (key) => mmkv.contains(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

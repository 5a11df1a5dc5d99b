import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous document store that holds the saved state (AsyncStorage; localStorage on the web). */
export interface DocumentStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const documentStore: DocumentStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

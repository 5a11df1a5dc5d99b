/*
 * Writes through the store and reads back through AsyncStorage itself, so a key prefix or
 * re-encoded value would fail; a removed key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { documentStore } from '../index';

it('keeps documents in AsyncStorage under their own keys', async () => {
  await documentStore.setItem('persist:root', '{"a":"1"}');
  expect(await AsyncStorage.getItem('persist:root')).toBe('{"a":"1"}');
  expect(await documentStore.getItem('persist:root')).toBe('{"a":"1"}');
  await documentStore.removeItem('persist:root');
  expect(await documentStore.getItem('persist:root')).toBeNull();
});

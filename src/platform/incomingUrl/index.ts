import { Linking } from 'react-native';
import type { IncomingUrl } from './types';

export type { IncomingUrl } from './types';

export const getInitialURL: IncomingUrl['getInitialURL'] = async () =>
  (await Linking.getInitialURL()) || null;

export const addUrlListener: IncomingUrl['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

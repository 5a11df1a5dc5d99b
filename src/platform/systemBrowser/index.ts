import { Linking } from 'react-native';
import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

export const openURL: SystemBrowser['openURL'] = (url) => {
  // Rejects when no installed app takes the link; the page the user is on stays as it is.
  Linking.openURL(url).catch(() => {});
};

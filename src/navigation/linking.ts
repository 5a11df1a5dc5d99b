import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { Config } from '@/config';
import { getInitialURL, getStateFromPath, urlListener } from './navigationHelpers';
import { ROUTES, type RootStackParamList } from './routes';

/**
 * Every handled link opens the WebView route with the link as its path. App-scheme links that are still
 * app-scheme after the rewrite are the sign-in and sign-out redirects: the identity client takes those.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // In a browser the library would read the page's own address as a link and write routes into the
  // address bar (cross-origin web-view URLs cannot go there); links are a native matter.
  enabled: Platform.OS !== 'web',
  prefixes: [''],
  filter: (url) => !url.startsWith(Config.APP_PREFIX),
  config: { screens: { [ROUTES.WebView]: '*' } },
  getInitialURL,
  subscribe: urlListener,
  getStateFromPath,
};

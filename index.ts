import { AppRegistry, Platform } from 'react-native';
import { registerApp } from './src/app/register';
import appConfig from './app.json';

// The app registers its root itself rather than through the expo package, so the loader of on-demand chunks
// (screens and translation tables fetched as they are first needed) is installed here. A require, not an
// import: the module ships as TypeScript source, which is not this project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

registerApp();

// The browser has no native side to start the registered root, so the web entry mounts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}

// First, so that the loader of on-demand chunks is in place before any other module of the app evaluates.
import './src/app/chunkLoader';
import { AppRegistry, Platform } from 'react-native';
import { registerApp } from './src/app/register';
import appConfig from './app.json';

registerApp();

// The browser has no native side to start the registered root, so the web entry mounts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.expo.name, { rootTag: document.getElementById('root') });
}

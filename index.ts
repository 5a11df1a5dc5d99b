import { AppRegistry, Platform } from 'react-native';
import { registerApp } from './src/app/register';
import appConfig from './app.json';

registerApp();

// The browser has no native side to start the registered root, so the web entry mounts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}

import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { App } from './App';
import { installPromiseCombinators } from './promiseCombinators';

/** Installs the promise combinators and registers the root under the name the native side starts. */
export function registerApp(): void {
  installPromiseCombinators();
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
}

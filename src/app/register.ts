import { AppRegistry } from 'react-native';
import allSettled from 'promise.allsettled';
import appConfig from '../../app.json';
import { App } from './App';

/** Installs the promise combinators and registers the root under the name the native side starts. */
export function registerApp(): void {
  allSettled.shim();
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
}

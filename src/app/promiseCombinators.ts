import allSettled from 'promise.allsettled';

/** Installs `Promise.allSettled` where the runtime lacks it (the shim leaves a native one alone). */
export function installPromiseCombinators(): void {
  allSettled.shim();
}

/**
 * Declares just `shim()`, which installs `Promise.allSettled` where it is missing.
 */
declare module 'promise.allsettled' {
  const allSettled: { shim(): void };
  export default allSettled;
}

// Every browser the app targets has `Promise.allSettled`: the shim and its tree of helpers stay off the page.
export function installPromiseCombinators(): void {}

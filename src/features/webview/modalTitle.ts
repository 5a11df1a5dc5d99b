import { injectJsWithStyles } from './injectedScripts';

// The modal page tells the header its title after each load; the after-load script adds the app's styles too.
export const TITLE_SCRIPT =
  "window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'UPDATE_TITLE', payload: document.title }));";
export const MODAL_AFTER_LOAD_SCRIPT = injectJsWithStyles(TITLE_SCRIPT);

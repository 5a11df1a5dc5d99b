import type { en_US } from '@/locales/en_US';

// The English table is the key list: a t() or <Trans> key missing from it, a missing interpolation value or a
// list read as a text fails the type check. i18next 23 still takes any key in a call that brings its own
// default text. The tables are flat (dotted keys are whole keys) and keep "_plural" for every count but one.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en_US };
    keySeparator: false;
    jsonFormat: 'v3';
    returnNull: false;
  }
}

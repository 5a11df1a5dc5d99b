import { createKeyValueStore } from '@/platform/keyValueStore';

/** The default key-value store: the web-host overrides set from the debug screen live here. */
export const configStorage = createKeyValueStore();

export const HOST_OVERRIDE_KEYS = ['SEARCH_HOST', 'MY_BOOKINGS_HOST', 'CHECKOUT_HOST'] as const;
export type HostOverrideKey = (typeof HOST_OVERRIDE_KEYS)[number];

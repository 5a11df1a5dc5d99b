import type { KeyValueStore } from '@/platform/keyValueStore';

/**
 * Chooses a web host: a developer's local website when that mode is on, else a non-empty override from the
 * key-value store, else the default host over https. The override is taken as it is; validation checks it.
 */
export function getHost(
  storage: Pick<KeyValueStore, 'getString'>,
  isRunningWebsiteLocally: boolean,
  subdomain: string,
  port: number = 3000,
  key: string,
  localDomain: string,
): string {
  const override = storage.getString(key);
  if (isRunningWebsiteLocally) return `http://${localDomain}:${port}`;
  if (override) return override;
  return `https://${subdomain}`;
}

import { readBundledBuildConfig } from './bundled';

// A browser build may name the website by the page's own origin ("{pageOrigin}", "{pageHostname}", "{pageHost}"), so the
// stand-in website served beside the app works on whatever host and port the app is served from.
const PAGE_PLACEHOLDERS: Record<string, () => string> = {
  '{pageOrigin}': () => window.location.origin,
  '{pageHostname}': () => window.location.hostname,
  '{pageHost}': () => window.location.host,
};

function fillPagePlaceholders(value: unknown): unknown {
  if (typeof value !== 'string' || typeof window === 'undefined' || !window.location) return value;
  return Object.entries(PAGE_PLACEHOLDERS).reduce(
    (text, [placeholder, read]) => text.split(placeholder).join(read()),
    value,
  );
}

export function readBuildConfig(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(readBundledBuildConfig()).map(([key, value]) => [key, fillPagePlaceholders(value)]),
  );
}

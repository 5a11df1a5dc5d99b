import { DEFAULT_SEARCH_HOST } from '@/config/buildConfig';
import { readBuildConfig } from '@/platform/buildConfig';

/**
 * The website debug panel's access code, given only to test builds. It opens the panel on the production
 * site, so it is never part of the code; without it the panel cannot be opened from the app.
 */
export function readDebugPanelAccessCode(
  buildConfig: Record<string, unknown> = readBuildConfig(),
): string | null {
  const code = buildConfig.DEBUG_PANEL_ACCESS_CODE;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Always the production site: the panel debugs what users get, whatever host the app is pointed at. */
export function buildDebugPanelUrl(accessCode: string): string {
  const url = new URL(`https://${DEFAULT_SEARCH_HOST}/*debugPanel`);
  url.searchParams.set('accessCode', accessCode);
  return url.toString();
}

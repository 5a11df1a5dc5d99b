/** The URL the text holds, or null when it is not an absolute URL. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether a host name belongs to `domain`: the domain itself or a host under it. A host that merely
 * contains the domain's text ("tarnu.com.evil.example", "eviltarnu.com") does not.
 */
export function isHostInDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  const root = domain.toLowerCase();
  return root !== '' && (name === root || name.endsWith(`.${root}`));
}

/**
 * The URL when the text is a web address: http: or https: in any letter case, blanks around it ignored.
 * `javascript:`, `data:`, `file:`, `intent:` and the like are no pages for a web view, even when they name
 * a host of the service.
 */
export function parseWebUrl(url: string): URL | null {
  const parsed = typeof url === 'string' ? parseUrl(url.trim()) : null;
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? parsed : null;
}

export const isWebUrl = (url: string): boolean => parseWebUrl(url) !== null;

/** Whether a web address's host belongs to `domain`; a text of another scheme or no URL never does. */
export function isUrlInDomain(url: string, domain: string): boolean {
  const parsed = parseWebUrl(url);
  return parsed !== null && isHostInDomain(parsed.hostname, domain);
}

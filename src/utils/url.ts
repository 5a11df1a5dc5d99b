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

/** Whether an absolute URL's host belongs to `domain`, whatever its scheme; a non-URL never does. */
export function isUrlInDomain(url: string, domain: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && isHostInDomain(parsed.hostname, domain);
}

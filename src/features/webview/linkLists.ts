import { Config } from '@/config';
import { readBuildConfig } from '@/platform/buildConfig';

// Where links leave the main web view. The hosts are build configuration: a build pointed at another
// deployment (the browser tests' stand-in site) names its own. The service's hosts follow `DOMAIN`.

/** Addresses the web view asks about that are never pages: refused outright. */
export const INVALID_URLS = ['', 'about:blank', 'about:srcdoc'];
/** A link rendered before the page knew the user: following it would lose the anonymous id. */
export const INVALID_URL_FRAGMENTS = ['anonymousId=null'];

/** Marks a link to an offer's provider; such links leave for the system browser with the app's parameters. */
export const PROVIDER_REDIRECT_MARK = 'ProviderRedirect';

/** The legal and company pages of the main domain, shown in the modal web view. */
export const MODAL_PATHS = ['/terms-of-use', '/privacy-policy', '/careers', '/about', '/blog'];

export interface LinkLists {
  /** The start of the short redirect server's host name, which forwards to providers. */
  shortRedirectHost: string;
  /** Map and app-store links, opened unchanged outside the app. */
  systemBrowserFragments: string[];
  /** Help, forum, developer, legal and company pages, and the review site: the modal web view. */
  modalFragments: string[];
}

/**
 * The lists as the build configures them. A missing or empty text takes its default: an empty fragment
 * would be found in every URL and send the whole site out of the main web view.
 */
export function readLinkLists(
  buildConfig: Record<string, unknown> = readBuildConfig(),
  domain: string = Config.DOMAIN,
): LinkLists {
  const text = (key: string, fallback: string) => {
    const value = buildConfig[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const mainDomain = text('LINK_MAIN_DOMAIN', domain);
  return {
    shortRedirectHost: text('LINK_SHORT_REDIRECT_HOST', `go.${domain}`),
    systemBrowserFragments: [
      text('LINK_MAPS_FRAGMENT', 'google.com/maps'),
      text('LINK_PLAY_STORE_HOST', 'play.google.com'),
      text('LINK_APP_STORE_HOST', 'apps.apple.com'),
    ],
    modalFragments: [
      text('LINK_SUPPORT_HOST', `support.${domain}`),
      text('LINK_FORUMS_HOST', `forums.${domain}`),
      text('LINK_DEVELOPERS_HOST', `developers.${domain}`),
      ...MODAL_PATHS.map((path) => `${mainDomain}${path}`),
      text('LINK_REVIEW_SITE_DOMAIN', 'reviews.example'),
    ],
  };
}

export const LINK_LISTS = readLinkLists();

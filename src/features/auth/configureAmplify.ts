import { Config } from '@/config';
import * as identityClient from '@/platform/identityClient';
import type { IdentityResourceConfig } from '@/platform/identityClient';
import { isHostInDomain, parseUrl } from '@/utils/url';
import { getAmplifyConfig } from './amplifyConfig';
import { CookieManagerStorage } from './CookieManagerStorage';

export function buildResourceConfig(searchHost: string): IdentityResourceConfig {
  const config = getAmplifyConfig(searchHost);
  return {
    identityPoolId: config.aws_cognito_identity_pool_id,
    userPoolId: config.aws_user_pools_id,
    userPoolClientId: config.aws_user_pools_web_client_id,
    oauthDomain: config.oauth.domain,
    // The app-scheme redirects: the web callbacks of the configuration serve the website only.
    redirectSignIn: [Config.REDIRECT_SIGN_IN_URL],
    redirectSignOut: [Config.REDIRECT_SIGN_OUT_URL],
    responseType: config.oauth.responseType,
    scopes: config.oauth.scope,
    providers: ['Apple', 'Google', 'Facebook'],
  };
}

/**
 * The token cookies' domain: the service's, so every site of it reads them. A search host outside it (a
 * test site set on the debug screen) gets host cookies instead: the jar refuses a cookie whose domain the
 * URL is not in, and the session would never be stored.
 */
export function cookieDomain(searchHost: string): string | undefined {
  const host = parseUrl(searchHost)?.hostname ?? '';
  return isHostInDomain(host, Config.DOMAIN) ? `.${Config.DOMAIN}` : undefined;
}

let configured = false;

/** Configures the identity client for this run, once; a changed search host counts from the next start. */
export function configureAmplify(): void {
  if (configured) return;
  configured = true;
  identityClient.configure(
    buildResourceConfig(Config.SEARCH_HOST),
    new CookieManagerStorage({ url: Config.SEARCH_HOST, domain: cookieDomain(Config.SEARCH_HOST) }),
  );
}

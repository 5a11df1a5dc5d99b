import { Config } from '@/config';
import * as identityClient from '@/platform/identityClient';
import type { IdentityResourceConfig } from '@/platform/identityClient';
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

let configured = false;

/** Configures the identity client for this run, once; a changed search host counts from the next start. */
export function configureAmplify(): void {
  if (configured) return;
  configured = true;
  identityClient.configure(
    buildResourceConfig(Config.SEARCH_HOST),
    new CookieManagerStorage({ url: Config.SEARCH_HOST, domain: `.${Config.DOMAIN}` }),
  );
}

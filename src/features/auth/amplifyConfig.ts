/*
 * Turns a search host, given as URL text, into the full configuration of its identity environment.
 * The host's text picks one environment, the host joined with the callback routes gives the
 * redirects, and generateConfig merges both with the settings that are the same everywhere. This
 * module keeps no state of its own; the choice rests on ENVIRONMENT_RULES, which is read from the
 * build once at load.
 */
import { getDomainName } from '@/features/webview/webUtils';
import {
  amplifyTarnuProduction,
  amplifyTarnuStaging,
  amplifyUmbrekProduction,
  amplifyUmbrekStaging,
  ENVIRONMENT_RULES,
  type IdentityEnvironment,
} from './amplifyEnvironments';

export const COGNITO_LOGIN_CALLBACK_ROUTE = '/authentication/callback';
export const COGNITO_LOGOUT_CALLBACK_ROUTE = '/logout/callback';
export const COGNITO_ROUTES = [COGNITO_LOGIN_CALLBACK_ROUTE, COGNITO_LOGOUT_CALLBACK_ROUTE];

const REGION = 'eu-west-1';

export interface IdentityConfig {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: {
    domain: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
  federationTarget: 'COGNITO_USER_POOLS';
  aws_cognito_username_attributes: string[];
  aws_cognito_social_providers: string[];
  aws_cognito_signup_attributes: string[];
  aws_cognito_mfa_configuration: string;
  aws_cognito_mfa_types: string[];
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: number;
    passwordPolicyCharacters: string[];
  };
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
  cookieStorage: { domain: string; path: string; expires: number; sameSite: 'strict'; secure: boolean };
}

export type GenerateConfigInput = Partial<IdentityEnvironment> & {
  redirectSignIn?: string;
  redirectSignOut?: string;
  hostname?: string;
};

/**
 * An empty list matches nothing, so a rule without a setting is passed over. An empty needle would
 * match every text, which is why the list reader in amplifyEnvironments drops empty entries.
 */
const containsAny = (text: string, needles: string[]) => needles.some((needle) => text.includes(needle));

/** The identity environment of a search host, from substrings of its whole text; the first rule wins. */
export function getConfigByHostName(url: string): IdentityEnvironment {
  const { productDomains, sisterDomains, stagingDomain, sisterWord } = ENVIRONMENT_RULES;
  if (containsAny(url, productDomains)) return amplifyTarnuProduction;
  if (containsAny(url, sisterDomains)) return amplifyUmbrekProduction;
  // Both settings must be present before they are compared: includes('') is true, so an unset one
  // would otherwise count as found in every host.
  if (stagingDomain && sisterWord && url.includes(stagingDomain) && url.includes(sisterWord.toLowerCase())) {
    return amplifyUmbrekStaging;
  }
  // Also the answer for a host that no rule knows, so an unexpected host ends up on staging and
  // not on a production pool.
  return amplifyTarnuStaging;
}

/**
 * 'localhost' gives false, because cookies marked secure are meant for https and a local server
 * often has none; 'shop.example' gives true, and so does an empty hostname.
 */
export const isSecure = (hostname: string) => !hostname.includes('localhost');

/**
 * A default replaces only an undefined field; an empty string from the environment passes through
 * unchanged.
 */
export function generateConfig({
  aws_user_pools_id = '',
  aws_cognito_identity_pool_id = '',
  aws_user_pools_web_client_id = '',
  oauth_domain = '',
  aws_user_files_s3_bucket = '',
  redirectSignIn = '',
  redirectSignOut = '',
  hostname = '',
}: GenerateConfigInput): IdentityConfig {
  return {
    aws_project_region: REGION,
    aws_cognito_identity_pool_id,
    aws_cognito_region: REGION,
    aws_user_pools_id,
    aws_user_pools_web_client_id,
    oauth: {
      domain: oauth_domain,
      scope: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
      redirectSignIn,
      redirectSignOut,
      responseType: 'code',
    },
    federationTarget: 'COGNITO_USER_POOLS',
    aws_cognito_username_attributes: ['PHONE_NUMBER'],
    aws_cognito_social_providers: ['FACEBOOK', 'GOOGLE', 'APPLE'],
    aws_cognito_signup_attributes: [],
    aws_cognito_mfa_configuration: 'OFF',
    aws_cognito_mfa_types: [],
    aws_cognito_password_protection_settings: {
      passwordPolicyMinLength: 8,
      passwordPolicyCharacters: [
        'REQUIRES_LOWERCASE',
        'REQUIRES_UPPERCASE',
        'REQUIRES_NUMBERS',
        'REQUIRES_SYMBOLS',
      ],
    },
    aws_user_files_s3_bucket,
    aws_user_files_s3_bucket_region: REGION,
    cookieStorage: {
      domain: getDomainName(hostname),
      path: '/',
      expires: 365,
      sameSite: 'strict',
      secure: isSecure(hostname),
    },
  };
}

export function getAmplifyConfig(searchHost: string): IdentityConfig {
  return generateConfig({
    ...getConfigByHostName(searchHost),
    redirectSignIn: searchHost + COGNITO_LOGIN_CALLBACK_ROUTE,
    redirectSignOut: searchHost + COGNITO_LOGOUT_CALLBACK_ROUTE,
    hostname: new URL(searchHost).hostname,
  });
}

import { readBuildConfig } from '@/platform/buildConfig';

/** One identity environment: a user pool, its app client, its hosted sign-in pages and bucket. */
export interface IdentityEnvironment {
  aws_user_pools_id: string;
  aws_cognito_identity_pool_id: string;
  aws_user_pools_web_client_id: string;
  oauth_domain: string;
  aws_user_files_s3_bucket: string;
}

// The pools and the websites' domains are deployment settings of each build, never part of the code.
const buildConfig = readBuildConfig();

const text = (key: string): string => {
  const value = buildConfig[key];
  return typeof value === 'string' ? value : '';
};

const list = (key: string): string[] =>
  text(key)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

function environment(key: string): IdentityEnvironment {
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text(key) || '{}');
    if (parsed && typeof parsed === 'object') record = parsed as Record<string, unknown>;
  } catch {
    // An unreadable record leaves every field empty: sign-in then fails visibly, the app still starts.
  }
  const field = (name: keyof IdentityEnvironment) =>
    typeof record[name] === 'string' ? (record[name] as string) : '';
  return {
    aws_user_pools_id: field('aws_user_pools_id'),
    aws_cognito_identity_pool_id: field('aws_cognito_identity_pool_id'),
    aws_user_pools_web_client_id: field('aws_user_pools_web_client_id'),
    oauth_domain: field('oauth_domain'),
    aws_user_files_s3_bucket: field('aws_user_files_s3_bucket'),
  };
}

export const amplifyTarnuProduction = environment('AMPLIFY_TARNU_PRODUCTION');
export const amplifyUmbrekProduction = environment('AMPLIFY_UMBREK_PRODUCTION');
export const amplifyUmbrekStaging = environment('AMPLIFY_UMBREK_STAGING');
export const amplifyTarnuStaging = environment('AMPLIFY_TARNU_STAGING');

/** The domain texts that pick an environment from a search host. */
export const ENVIRONMENT_RULES = {
  /** The maker's former domain and the product's domain. */
  productDomains: list('AMPLIFY_PRODUCT_DOMAINS'),
  /** The sister brand's domain and those of the group's two further brands. */
  sisterDomains: list('AMPLIFY_SISTER_DOMAINS'),
  stagingDomain: text('AMPLIFY_STAGING_DOMAIN'),
  sisterWord: text('AMPLIFY_SISTER_WORD'),
};

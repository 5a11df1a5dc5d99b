/*
 * Checks how a site URL picks one of four identity environments and how that environment is turned
 * into the full Amplify configuration. The choice is a list of ordered text rules with the
 * product's staging pool as the fallback. The configuration adds the callback links and cookie
 * settings derived from the host. Exact expected values are spelled out, so a change to a rule or
 * a setting shows up here.
 */
import {
  amplifyTarnuProduction,
  amplifyTarnuStaging,
  amplifyUmbrekProduction,
  amplifyUmbrekStaging,
} from '../amplifyEnvironments';
import {
  COGNITO_ROUTES,
  generateConfig,
  getAmplifyConfig,
  getConfigByHostName,
  isSecure,
} from '../amplifyConfig';

describe('getConfigByHostName', () => {
  // The order of the rules matters: a URL with both the product and the sister domain goes to
  // product production. The sister word counts anywhere in the URL, even in the path, but just in
  // small letters and together with the staging domain. So `UMBREK.tarnugroup-staging.example`
  // falls through to the product's staging pool, as does any unknown host.
  it.each([
    ['the product domain', 'https://www.tarnu.com', amplifyTarnuProduction],
    ['the maker’s former domain', 'https://www.tarnugroup.example/de', amplifyTarnuProduction],
    [
      'both the product and the sister domain (rule 1 first)',
      'https://umbrek.example.tarnu.com',
      amplifyTarnuProduction,
    ],
    ['the sister domain', 'https://www.umbrek.example', amplifyUmbrekProduction],
    ['a further brand of the group', 'https://www.sondrim.example', amplifyUmbrekProduction],
    ['the other further brand', 'https://kelvaro.example', amplifyUmbrekProduction],
    [
      'the staging domain with the sister word',
      'https://umbrek.tarnugroup-staging.example',
      amplifyUmbrekStaging,
    ],
    ['the sister word in the path', 'https://www.tarnugroup-staging.example/umbrek', amplifyUmbrekStaging],
    ['the staging domain without it', 'https://www.tarnugroup-staging.example', amplifyTarnuStaging],
    ['the sister word in capitals', 'https://UMBREK.tarnugroup-staging.example', amplifyTarnuStaging],
    ['the sister word without the staging domain', 'https://umbrek.staging.example', amplifyTarnuStaging],
    ['a local host', 'http://localhost:3000', amplifyTarnuStaging],
    ['any other host', 'https://x.com/', amplifyTarnuStaging],
  ])('gives %s its environment', (_case, url, expected) => {
    // `toBe` compares identity: the shared environment object itself is returned, not a copy, so
    // callers must not change it.
    expect(getConfigByHostName(url)).toBe(expected);
  });

  it('tells the four environments apart with identifiers of their forms and no secret', () => {
    const environments = [
      amplifyTarnuProduction,
      amplifyUmbrekProduction,
      amplifyUmbrekStaging,
      amplifyTarnuStaging,
    ];
    // Token cookies are named after the client id, so two environments sharing one would read each
    // other's sessions in a common jar.
    expect(new Set(environments.map((environment) => environment.aws_user_pools_web_client_id)).size).toBe(4);
    for (const environment of environments) {
      // The full key list is compared, so adding any field to an environment, a secret included,
      // fails here.
      expect(Object.keys(environment).sort()).toEqual([
        'aws_cognito_identity_pool_id',
        'aws_user_files_s3_bucket',
        'aws_user_pools_id',
        'aws_user_pools_web_client_id',
        'oauth_domain',
      ]);
      expect(environment.aws_user_pools_id).toMatch(/^eu-west-1_[A-Za-z0-9]{9}$/);
      expect(environment.aws_cognito_identity_pool_id).toMatch(
        /^eu-west-1:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(environment.aws_user_pools_web_client_id).toMatch(/^[a-z0-9]{26}$/);
      // The domain is stored without a scheme.
      expect(environment.oauth_domain).not.toMatch(/^https?:/);
    }
  });
});

describe('getAmplifyConfig', () => {
  it('builds the production configuration of the product site', () => {
    const config = getAmplifyConfig('https://www.tarnu.com');
    // Values come from three places: the pool ids and the bucket from the environment, the
    // redirects from the host plus a route, and the rest fixed. The cookie domain is `tarnu.com`,
    // without the `www` of the host.
    expect(config).toEqual({
      aws_project_region: 'eu-west-1',
      aws_cognito_identity_pool_id: amplifyTarnuProduction.aws_cognito_identity_pool_id,
      aws_cognito_region: 'eu-west-1',
      aws_user_pools_id: amplifyTarnuProduction.aws_user_pools_id,
      aws_user_pools_web_client_id: amplifyTarnuProduction.aws_user_pools_web_client_id,
      oauth: {
        domain: amplifyTarnuProduction.oauth_domain,
        scope: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
        redirectSignIn: 'https://www.tarnu.com/authentication/callback',
        redirectSignOut: 'https://www.tarnu.com/logout/callback',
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
      aws_user_files_s3_bucket: amplifyTarnuProduction.aws_user_files_s3_bucket,
      aws_user_files_s3_bucket_region: 'eu-west-1',
      cookieStorage: { domain: 'tarnu.com', path: '/', expires: 365, sameSite: 'strict', secure: true },
    });
  });

  it('joins the callback routes to the host as written', () => {
    const { oauth } = getAmplifyConfig('https://x.com/');
    expect(oauth.redirectSignIn).toBe('https://x.com//authentication/callback');
    expect(oauth.redirectSignOut).toBe('https://x.com//logout/callback');
    // The order is part of the contract: sign-in route first, sign-out route second.
    expect(COGNITO_ROUTES).toEqual(['/authentication/callback', '/logout/callback']);
  });

  it('gives a local host the product staging pool and cookies without Secure', () => {
    const config = getAmplifyConfig('http://localhost:3000');
    expect(config.aws_user_pools_id).toBe(amplifyTarnuStaging.aws_user_pools_id);
    // The port is dropped from the cookie domain, and Secure is off because the host name contains
    // `localhost`.
    expect(config.cookieStorage).toEqual(expect.objectContaining({ domain: 'localhost', secure: false }));
  });

  // With no host the redirects are empty too, rather than a bare route or a link starting with
  // "undefined".
  it('writes every missing text as the empty text', () => {
    const config = generateConfig({});
    expect(config.aws_user_pools_id).toBe('');
    expect(config.oauth).toEqual(
      expect.objectContaining({ domain: '', redirectSignIn: '', redirectSignOut: '' }),
    );
    expect(config.cookieStorage.domain).toBe('');
  });

  // The check takes a host name, not a URL, and looks for `localhost` anywhere in it, so
  // `dev.localhost.example` counts as not secure.
  it.each([
    ['localhost', false],
    ['dev.localhost.example', false],
    ['www.tarnu.com', true],
  ])('counts %s as secure: %s', (hostname, secure) => {
    expect(isSecure(hostname)).toBe(secure);
  });
});

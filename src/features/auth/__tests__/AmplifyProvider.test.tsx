import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as cookieJar from '@/platform/cookieJar/fake';
import * as identityClient from '@/platform/identityClient/fake';
import { createStandInIdentityClient } from '@/platform/identityClient/standIn';
import { amplifyTarnuProduction } from '../amplifyEnvironments';
import { CookieManagerStorage } from '../CookieManagerStorage';
import { buildResourceConfig, cookieDomain } from '../configureAmplify';

const loadProvider = () => {
  // The `!` is needed because the compiler can't see that `isolateModules` runs its callback
  // synchronously, so the value is set before the return.
  let provider!: typeof import('../AmplifyProvider');
  jest.isolateModules(() => {
    provider = require('../AmplifyProvider');
  });
  return provider;
};

describe('AmplifyProvider', () => {
  it('configures the identity client once, as soon as its module loads', () => {
    // The fresh registry runs the module's top-level call inside this test, where the count of one
    // can be checked before anything is drawn.
    const { AmplifyProvider } = loadProvider();
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
    const [config, storage] = identityClient.configure.mock.calls[0];
    expect(config).toEqual({
      identityPoolId: amplifyTarnuProduction.aws_cognito_identity_pool_id,
      userPoolId: amplifyTarnuProduction.aws_user_pools_id,
      userPoolClientId: amplifyTarnuProduction.aws_user_pools_web_client_id,
      oauthDomain: amplifyTarnuProduction.oauth_domain,
      redirectSignIn: ['vedevevavod://signIn'],
      redirectSignOut: ['vedevevavod://signOut'],
      responseType: 'code',
      scopes: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
      providers: ['Apple', 'Google', 'Facebook'],
    });
    expect(storage).toEqual(
      expect.objectContaining({ url: 'https://www.tarnu.com', domain: '.tarnu.com', useWebKit: true }),
    );
    // `toEqual` treats a key holding undefined as absent, so the missing key is checked on its
    // own.
    expect((storage as CookieManagerStorage).getData()).not.toHaveProperty('sameSite');

    render(
      <AmplifyProvider>
        <Text>inside</Text>
      </AmplifyProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Still one call after drawing: rendering must not configure the client again.
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
  });

  it('keeps each environment’s session under its own client id', async () => {
    cookieJar.resetCookieJar();
    // Both clients write to the same URL and domain, so nothing but the client id in the names
    // keeps them apart.
    const storageFor = () => new CookieManagerStorage({ url: 'https://www.tarnu.com', domain: '.tarnu.com' });
    const production = createStandInIdentityClient({ user: { sub: 'u-123' } }).client;
    production.configure(buildResourceConfig('https://www.tarnu.com'), storageFor());
    const staging = createStandInIdentityClient().client;
    staging.configure(buildResourceConfig('https://www.tarnugroup-staging.example'), storageFor());

    await production.signInWithRedirect({ provider: 'Google' });
    const names = Object.keys(await cookieJar.get('https://www.tarnu.com', true));
    const client = amplifyTarnuProduction.aws_user_pools_web_client_id;
    // Sorting makes the order of the jar irrelevant; capitals sort before small letters, which
    // puts `LastAuthUser` ahead of `google_`.
    expect(names.sort()).toEqual([
      `CognitoIdentityServiceProvider.${client}.LastAuthUser`,
      `CognitoIdentityServiceProvider.${client}.google_u-123.accessToken`,
      `CognitoIdentityServiceProvider.${client}.google_u-123.idToken`,
    ]);
    await expect(production.fetchAuthSession()).resolves.toHaveProperty('tokens.idToken');
    await expect(staging.fetchAuthSession()).resolves.toEqual({});
  });

  // The last host contains the product domain without ending in it, so it gets no shared domain
  // and its cookies stay with that host.
  it.each([
    ['https://www.tarnu.com', '.tarnu.com'],
    ['https://staging.tarnu.com', '.tarnu.com'],
    ['http://127.0.0.1:8123', undefined],
    ['https://www.tarnu.com.example', undefined],
  ])('writes the token cookies of %s for the domain %s', async (searchHost, domain) => {
    expect(cookieDomain(searchHost)).toBe(domain);
    cookieJar.resetCookieJar();
    const storage = new CookieManagerStorage({ url: searchHost, domain });
    await storage.setItem('LastAuthUser', 'u1');
    await expect(storage.getItem('LastAuthUser')).resolves.toBe('u1');
  });
});

/*
 * Plays the website against the main web-view screen and follows each posted message to its
 * effect. A message goes in as a fired event carrying the sender's address, and the tests look for
 * the result in the store, the fake cookie jar, the web view's source or its handle. The three
 * fakes hold module state, so they are reset before each test. Steps that finish later are awaited
 * on the store or the handle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '@/app/localisation/i18n';
import '@/features/auth/AmplifyProvider';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import * as cookieJar from '@/platform/cookieJar/fake';
import * as identityClient from '@/platform/identityClient/fake';
import * as webView from '@/platform/webView';
import { renderWebViewScreen } from '../testing/renderWebViewScreen';

// The screen with the bridge and the session events in place: what the page posts reaches the store, the
// identity client and the page again.

const { lastFakeWebViewHandle, resetFakeWebViews } =
  webView as unknown as typeof import('@/platform/webView/fake');
const renderScreen = () => renderWebViewScreen({ auth: { _anonymousId: 'anon-1', tarnuId: null } });

const theWebView = () => screen.getByTestId('webview-screen.webview');
/**
 * The url stands for the page that sent the message, and a page of the site is the default. If the
 * handler returns a promise, awaiting act waits for it too.
 */
const post = (message: unknown, url = 'https://www.tarnu.com/Profile') =>
  act(() => fireEvent(theWebView(), 'message', { nativeEvent: { data: JSON.stringify(message), url } }));

beforeEach(() => {
  resetFakeWebViews();
  cookieJar.resetCookieJar();
  identityClient.resetIdentityStandIn();
  setTestToggles([]);
});

describe('the web-view screen and the website', () => {
  it('ends its first session check with no session: loading over, nobody signed in', async () => {
    const { store } = renderScreen();
    // Waiting for the flag first makes the null below the outcome of the check rather than an
    // early reading.
    await waitFor(() => expect(store.getState().auth._isLoading).toBe(false));
    expect(store.getState().auth.user.attributes).toBeNull();
  });

  it('loads the page again with the currency the page sets', async () => {
    renderScreen();
    await post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } });
    expect(theWebView().props.source.uri).toContain('curr=EUR');
  });

  it('signs in for the page: the layer shows, the page reloads, the user is stored', async () => {
    // The 50 ms delay holds the sign-in open long enough for the "Signing in..." layer to be seen
    // before the user arrives.
    identityClient.setIdentityStandInOptions({ user: { sub: 'u-123', given_name: 'Sam' }, delayMs: 50 });
    const { store } = renderScreen();
    // The first session check has to end before the sign-in starts, so that its "nobody signed in"
    // result cannot land in the middle of it.
    await waitFor(() => expect(store.getState().auth._isLoading).toBe(false));

    await post({ type: 'SOCIAL_AUTH', payload: { provider: 'Google' } });
    expect(screen.getByText('Signing in...')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.user.attributes?.id).toBe('u-123'));
    expect(lastFakeWebViewHandle().reload).toHaveBeenCalled();
    expect(screen.getByText('Profile')).toBeTruthy();

    await post({ type: 'SIGN_OUT' });
    await waitFor(() => expect(store.getState().auth.user.attributes).toBeNull());
    expect(await cookieJar.get('https://www.tarnu.com', true)).toEqual({});
  });

  it('answers the status request through the web view', async () => {
    renderScreen();
    // The screen also posts a status when it mounts. Clearing those calls leaves only the answer
    // to the request.
    lastFakeWebViewHandle().postMessage.mockClear();
    await post({ type: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS' });
    await waitFor(() =>
      expect(lastFakeWebViewHandle().postMessage).toHaveBeenCalledWith(
        '{"type":"APP_NOTIFICATION_STATUS","payload":"denied"}',
      ),
    );
  });

  it('ignores a page outside the website', async () => {
    const { store } = renderScreen();
    // The site's name appears only in the query here, so matching it anywhere in the address would
    // wrongly accept the page. The currency staying at USD shows the message was dropped.
    await post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } }, 'https://evil.example/?tarnu.com');
    expect(store.getState().locale.currencyCode).toBe('USD');
  });
});

/*
 * Renders the real AppWebView over a mocked react-native-webview and checks what crosses between
 * them. The mocked view writes the props of its latest render into mockVendor and exposes
 * mockVendor's methods through its ref, so the tests read settings from one and handle calls from
 * the other. That object lives for the whole file, across tests.
 */
import { render } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { createRef } from 'react';
import type { AppWebViewHandle } from '../types';

jest.unmock('@/platform/webView');

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above other code and lets their
 * factories refer to outside variables only under that prefix.
 */
const mockVendor = {
  props: undefined as Record<string, unknown> | undefined,
  methods: {
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
  },
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockVendor.props = props;
    useImperativeHandle(ref, () => mockVendor.methods);
    return createElement(View, { testID: props.testID });
  });
  // Offers the component under both export styles, so either form of import gets the same mocked
  // view.
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn() },
}));

/**
 * requireActual bypasses any mock registered for the module, so the component under test is the
 * real one.
 */
const { AppWebView, getDeviceUserAgent } = jest.requireActual('../index') as typeof import('../index');

describe('the native web view', () => {
  it('hands our settings to the mockVendor view under its names, scripts and handlers unchanged', () => {
    const onMessage = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    render(
      <AppWebView
        source={{ uri: 'https://www.tarnu.com/' }}
        testID="web"
        injectedJavaScriptBeforeContentLoaded="before"
        injectedJavaScript="after"
        userAgent="UA token"
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        sharesAppCookies
        supportsMultipleWindows={false}
        allowsHistoryGestures
        builtInZoomControls={false}
        decelerationRate="normal"
      />,
    );
    // One app setting, sharesAppCookies, has to switch on both cookie props, and JavaScript is on
    // without being asked for.
    expect(mockVendor.props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://www.tarnu.com/' },
        injectedJavaScriptBeforeContentLoaded: 'before',
        injectedJavaScript: 'after',
        userAgent: 'UA token',
        onMessage,
        onShouldStartLoadWithRequest,
        javaScriptEnabled: true,
        sharedCookiesEnabled: true,
        thirdPartyCookiesEnabled: true,
        setSupportMultipleWindows: false,
        allowsBackForwardNavigationGestures: true,
        setBuiltInZoomControls: false,
        decelerationRate: 'normal',
      }),
    );
    expect(mockVendor.props).not.toHaveProperty('sharesAppCookies');
  });

  it('keeps the mockVendor defaults where a setting is not given', () => {
    render(<AppWebView source={{ uri: 'https://www.tarnu.com/' }} />);
    // The defaults differ: windows and zoom controls are on, the others off. An omitted setting
    // passed along as a plain false would break the first two.
    expect(mockVendor.props).toEqual(
      expect.objectContaining({
        sharedCookiesEnabled: false,
        thirdPartyCookiesEnabled: false,
        setSupportMultipleWindows: true,
        allowsBackForwardNavigationGestures: false,
        setBuiltInZoomControls: true,
      }),
    );
  });

  it('passes the handle calls to the mockVendor view', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} source={{ uri: 'https://www.tarnu.com/' }} />);
    ref.current?.injectJavaScript('script');
    ref.current?.reload();
    ref.current?.goBack();
    ref.current?.postMessage('{"type":"X"}');
    expect(mockVendor.methods.injectJavaScript).toHaveBeenCalledWith('script');
    expect(mockVendor.methods.reload).toHaveBeenCalledTimes(1);
    expect(mockVendor.methods.goBack).toHaveBeenCalledTimes(1);
    expect(mockVendor.methods.postMessage).toHaveBeenCalledWith('{"type":"X"}');
  });

  // The second address holds both kinds of quote and a real line break, which would end or break a
  // string literal if pasted into the script unescaped.
  test.each([
    ['a plain address', 'https://www.tarnu.com/wishlist?lang=en'],
    ['quotes and a line break', 'https://www.tarnu.com/x?q=it\'s%0a"\n'],
  ])('loads a URL in the page through a script that holds %s as a string', (_case, url) => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} source={{ uri: 'https://www.tarnu.com/' }} />);
    ref.current?.loadUrl(url);
    // Takes the latest call, since an earlier test used the same mock.
    const [script] = mockVendor.methods.injectJavaScript.mock.calls.at(-1) as [string];
    const page = { location: { href: '' } };
    // Running the script with a parameter named window makes it write to this plain object instead
    // of the real global. Strict equality then shows that the address came through unaltered, its
    // %0a still undecoded.
    new Function('window', script)(page);
    expect(page.location.href).toBe(url);
  });

  it("reads the device's web user agent, empty when the platform has none", async () => {
    const read = jest.mocked(Constants.getWebViewUserAgentAsync);
    read.mockResolvedValueOnce('Mozilla/5.0 (Linux; Android 14)');
    await expect(getDeviceUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14)');
    read.mockResolvedValueOnce(null);
    await expect(getDeviceUserAgent()).resolves.toBe('');
  });
});

/*
 * Checks that messages from a page go to the app as JSON text through a global channel, and that
 * sending without that channel is a silent no-op. The channel is a fake placed on the global
 * object and removed after each test.
 */
import { postMessageToWebView, RNWebViewMessageTypes } from '../webUtils';

const scope = globalThis as { ReactNativeWebView?: { postMessage: jest.Mock } };
afterEach(() => {
  delete scope.ReactNativeWebView;
});

describe('postMessageToWebView', () => {
  it('posts the message as JSON text through the page channel, leaving out a missing payload', () => {
    scope.ReactNativeWebView = { postMessage: jest.fn() };
    postMessageToWebView({ type: RNWebViewMessageTypes.SOCIAL_AUTH, payload: { provider: 'Google' } });
    postMessageToWebView({ type: RNWebViewMessageTypes.SIGN_OUT });
    // JSON keeps a null member but drops an undefined one, so an explicit null payload arrives
    // while a missing one leaves no key.
    postMessageToWebView({ type: RNWebViewMessageTypes.SET_SUSI_VISIBILITY, payload: null });
    expect(scope.ReactNativeWebView.postMessage.mock.calls).toEqual([
      ['{"type":"SOCIAL_AUTH","payload":{"provider":"Google"}}'],
      ['{"type":"SIGN_OUT"}'],
      ['{"type":"SET_SUSI_VISIBILITY","payload":null}'],
    ]);
  });

  it('does nothing outside the app', () => {
    expect(() => postMessageToWebView({ type: RNWebViewMessageTypes.SIGN_OUT })).not.toThrow();
  });

  it('names the thirteen page-to-app messages after themselves', () => {
    // An added or removed message type fails this count.
    expect(Object.keys(RNWebViewMessageTypes)).toHaveLength(13);
    for (const [name, value] of Object.entries(RNWebViewMessageTypes)) expect(value).toBe(name);
  });
});

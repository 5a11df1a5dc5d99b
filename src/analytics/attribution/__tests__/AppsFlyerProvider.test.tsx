import { act, waitFor } from '@testing-library/react-native';
import { resetAndNavigateToDeeplink } from '@/navigation/navigationHelpers';
import {
  deepLinkHandlerCount,
  emitDeepLink,
  onDeepLink,
  registerPushDeepLinkPath,
  setUninstallToken,
  startAttribution,
} from '@/platform/attribution/fake';
import { captureException } from '@/platform/crashReporter';
import { getDevicePushToken } from '@/platform/messaging';
import { AppsFlyerProvider } from '../../AppsFlyerProvider';
import { renderWithStore } from '@/store/testing/renderWithStore';

jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  resetAndNavigateToDeeplink: jest.fn(),
}));

let mockOS = 'ios';
jest.mock('@/utils/platform', () => ({
  get isIOS() {
    return mockOS === 'ios';
  },
}));

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('starting attribution', () => {
  it('registers the push key path, subscribes to links and starts the SDK with the app settings', async () => {
    const order: string[] = [];
    registerPushDeepLinkPath.mockImplementationOnce(async () => void order.push('push path'));
    onDeepLink.mockImplementationOnce(() => (order.push('subscribe'), () => {}));
    startAttribution.mockImplementationOnce(async () => void order.push('start'));
    renderWithStore(<AppsFlyerProvider />);
    await flush();
    expect(order).toEqual(['push path', 'subscribe', 'start']);
    expect(registerPushDeepLinkPath).toHaveBeenCalledWith(['af_push_link']);
    expect(startAttribution).toHaveBeenCalledWith({
      devKey: 'development-appsflyer-key',
      isDebug: false,
      appId: 'id0000000000',
      withConversionData: true,
      withDeepLinks: true,
      waitForTrackingAuthorisationSeconds: 120,
    });
  });

  it('hands the push token to the SDK on iOS once started, and nothing without a token', async () => {
    mockOS = 'ios';
    jest.mocked(getDevicePushToken).mockResolvedValueOnce('apns-token');
    renderWithStore(<AppsFlyerProvider />);
    await waitFor(() => expect(setUninstallToken).toHaveBeenCalledWith('apns-token'));

    jest.mocked(getDevicePushToken).mockRejectedValueOnce(new Error('no token'));
    renderWithStore(<AppsFlyerProvider />);
    await flush();
    expect(setUninstallToken).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('does not ask for a push token on Android', async () => {
    mockOS = 'android';
    renderWithStore(<AppsFlyerProvider />);
    await flush();
    expect(getDevicePushToken).not.toHaveBeenCalled();
  });

  it('reports a failed start and a failed push key path, and goes on', async () => {
    const startFailure = new Error('bad key');
    const pathFailure = new Error('no path');
    startAttribution.mockRejectedValueOnce(startFailure);
    registerPushDeepLinkPath.mockRejectedValueOnce(pathFailure);
    renderWithStore(<AppsFlyerProvider />);
    await flush();
    expect(captureException).toHaveBeenCalledWith(startFailure, undefined);
    expect(captureException).toHaveBeenCalledWith(pathFailure, undefined);
    expect(setUninstallToken).not.toHaveBeenCalled();
  });

  it('ends the deep-link subscription on unmount', () => {
    const { unmount } = renderWithStore(<AppsFlyerProvider />);
    expect(deepLinkHandlerCount()).toBe(1);
    unmount();
    expect(deepLinkHandlerCount()).toBe(0);
  });
});

describe('an attribution deep link', () => {
  const payment = {
    deep_link_value: 'Payment',
    deep_link_sub1: '2024-05-01',
    deep_link_sub2: '2024-05-03',
    deep_link_sub3: 'hotelSearch',
    deep_link_sub4: 'h1',
    af_sub3: 'visitor-1_search-9',
  };

  it('adopts the visitor id, then opens the page, deferred or not', () => {
    const { store, unmount } = renderWithStore(<AppsFlyerProvider />);
    act(() => emitDeepLink({ data: payment, isDeferred: true }));
    expect(store.getState().auth.tarnuId).toBe('visitor-1');
    expect(resetAndNavigateToDeeplink).toHaveBeenCalledWith(
      'https://secure.tarnu.com/checkout/?hotelId=h1&checkIn=2024-05-01&checkOut=2024-05-03',
    );
    unmount();
  });

  it('keeps the first visitor id when a second link brings another', () => {
    const { store, unmount } = renderWithStore(<AppsFlyerProvider />);
    act(() => emitDeepLink({ data: payment }));
    act(() => emitDeepLink({ data: { ...payment, af_sub3: 'visitor-2_x' } }));
    expect(store.getState().auth.tarnuId).toBe('visitor-1');
    unmount();
  });

  test.each([
    ['a link without data', { data: null }],
    ['an id that begins with "_"', { data: { af_sub3: '_123', deep_link_value: 'Profile' } }],
  ])('%s adopts no id and opens nothing', (_case, result) => {
    const { store, unmount } = renderWithStore(<AppsFlyerProvider />);
    act(() => emitDeepLink(result));
    expect(store.getState().auth.tarnuId).toBeNull();
    expect(resetAndNavigateToDeeplink).not.toHaveBeenCalled();
    unmount();
  });

  it('adopts the id of a link to a page outside the five, and opens nothing', () => {
    const { store, unmount } = renderWithStore(<AppsFlyerProvider />);
    act(() => emitDeepLink({ data: { af_sub3: 'visitor-3', deep_link_value: 'Search' } }));
    expect(store.getState().auth.tarnuId).toBe('visitor-3');
    expect(resetAndNavigateToDeeplink).not.toHaveBeenCalled();
    unmount();
  });
});

import { act, waitFor } from '@testing-library/react-native';
import { getAdvertisingId, getVendorId } from '@/platform/advertisingIds';
import { getAttributionId } from '@/platform/attribution';
import { captureException } from '@/platform/crashReporter';
import { fakeEventClient } from '@/platform/eventClient/fake';
import type { PermissionResult } from '@/platform/permissions/types';
import { AdvertisingIdProvider } from '../AdvertisingIdProvider';
import { setTarnuId } from '@/store/auth/authSlice';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';

let mockOS = 'ios';
jest.mock('@/utils/platform', () => ({
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
}));

const TRACKING = 'ios.permission.APP_TRACKING_TRANSPARENCY';
const withTracking = (status?: string) => ({
  auth: { _anonymousId: 'anon-1' },
  permissions: {
    status: (status ? { [TRACKING]: status } : {}) as Record<string, PermissionResult>,
    index: [],
  },
});
const iosIds = (tarnuId: string) => ({
  appsflyerId: 'appsflyer-id',
  idfv: 'vendor-id',
  idfa: 'advertising-id',
  tarnuId,
});
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('advertising identification', () => {
  it('on iOS waits for a stored tracking answer, then sends the vendor and advertising ids', async () => {
    mockOS = 'ios';
    const { store } = renderWithStore(<AdvertisingIdProvider />, withTracking());
    await flush();
    expect(fakeEventClient.identify).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(
        patchState({
          permissions: { status: { [TRACKING]: 'blocked' as PermissionResult }, index: [TRACKING] },
        }),
      );
    });
    await waitFor(() => expect(fakeEventClient.identify).toHaveBeenCalledWith(undefined, iosIds('anon-1')));
  });

  it('on iOS treats a denied answer as not decided yet', async () => {
    mockOS = 'ios';
    renderWithStore(<AdvertisingIdProvider />, withTracking('denied'));
    await flush();
    expect(fakeEventClient.identify).not.toHaveBeenCalled();
  });

  it('on Android sends at once, without a vendor id, and again for a new user', async () => {
    mockOS = 'android';
    const { store } = renderWithStore(<AdvertisingIdProvider />, withTracking());
    await waitFor(() =>
      expect(fakeEventClient.identify).toHaveBeenCalledWith(undefined, {
        appsflyerId: 'appsflyer-id',
        advertisingId: 'advertising-id',
        tarnuId: 'anon-1',
      }),
    );
    expect(getVendorId).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(patchState({ auth: { user: { attributes: { id: 'user-1' } } } }));
    });
    await waitFor(() =>
      expect(fakeEventClient.identify).toHaveBeenLastCalledWith('user-1', expect.any(Object)),
    );
  });

  test.each(['granted', 'blocked'])(
    'on iOS sends again with the product id that a deep link brings, after an answer of %s',
    async (answer) => {
      mockOS = 'ios';
      const { store } = renderWithStore(<AdvertisingIdProvider />, withTracking(answer));
      await waitFor(() => expect(fakeEventClient.identify).toHaveBeenCalledWith(undefined, iosIds('anon-1')));
      act(() => {
        store.dispatch(setTarnuId('visitor-7'));
      });
      await waitFor(() =>
        expect(fakeEventClient.identify).toHaveBeenLastCalledWith(undefined, iosIds('visitor-7')),
      );
      expect(fakeEventClient.identify).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['the attribution id request answers with an error', () => jest.mocked(getAttributionId)],
    ['the advertising id cannot be read', () => jest.mocked(getAdvertisingId)],
  ])('sends nothing and reports it when %s', async (_case, failing) => {
    mockOS = 'android';
    const failure = new Error('no id');
    failing().mockRejectedValueOnce(failure);
    renderWithStore(<AdvertisingIdProvider />, withTracking());
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    expect(fakeEventClient.identify).not.toHaveBeenCalled();
  });

  it('sends nothing in the browser', async () => {
    mockOS = 'web';
    renderWithStore(<AdvertisingIdProvider />, withTracking('granted'));
    await flush();
    expect(fakeEventClient.identify).not.toHaveBeenCalled();
  });
});

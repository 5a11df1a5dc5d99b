import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setCustomerUserId } from '@/platform/attribution';
import { captureException, setUser as setCrashReporterUser } from '@/platform/crashReporter';
import {
  fakeEventClient,
  fakeReadyListenerCount,
  resetFakeEventClient,
  setFakeReady,
  setFakeUserInfo,
} from '@/platform/eventClient/fake';
import * as messaging from '@/platform/messaging';
import { setMonitoringUser } from '@/platform/monitoring';
import { identifySession } from '@/platform/sessionRecording';
import { setTarnuId, signOut } from '@/store/auth/authSlice';
import { IdentifyUserProvider } from '../IdentifyUserProvider';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';

const signedIn = {
  id: 'user-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  tier: ['plus'],
  authenticationMethod: 'google-oauth2' as const,
};

const renderProvider = (patch = {}) =>
  renderWithStore(
    <IdentifyUserProvider>
      <Text>inside</Text>
    </IdentifyUserProvider>,
    patch,
  );

beforeEach(() => resetFakeEventClient());

describe('the anonymous id', () => {
  it('reaches the store when the client is already ready as the provider subscribes', () => {
    setFakeUserInfo({ anonymousId: 'anon-early' });
    const { store } = renderProvider();
    expect(store.getState().auth._anonymousId).toBe('anon-early');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('reaches the store when the client becomes ready later', () => {
    setFakeReady(false);
    const { store } = renderProvider();
    expect(store.getState().auth._anonymousId).toBeNull();
    setFakeUserInfo({ anonymousId: 'anon-late' });
    act(() => setFakeReady(true));
    expect(store.getState().auth._anonymousId).toBe('anon-late');
  });

  it('keeps one readiness subscription and ends it on unmount', () => {
    setFakeReady(false);
    const { store, unmount } = renderProvider();
    act(() => {
      store.dispatch(patchState({ permissions: { status: { notifications: 'granted' }, index: [] } }));
    });
    expect(fakeReadyListenerCount()).toBe(1);
    unmount();
    expect(fakeReadyListenerCount()).toBe(0);
  });
});

describe('an anonymous user on a first run', () => {
  it('identifies the pipeline without a user id, then the other services once the sign-in check is done', () => {
    const { store } = renderProvider();
    expect(fakeEventClient.identify).toHaveBeenCalledWith(undefined, {
      notificationsPermissionStatus: undefined,
      tarnuId: null,
    });
    expect(fakeEventClient.identify).toHaveBeenLastCalledWith(undefined, {
      notificationsPermissionStatus: undefined,
      tarnuId: 'anonymous-id-under-test',
    });
    expect(store.getState().onboarding.visitCount).toBe(1);
    expect(messaging.identify).not.toHaveBeenCalled();
    expect(identifySession).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(patchState({ auth: { _isLoading: false } }));
    });
    expect(messaging.identify).toHaveBeenLastCalledWith('anonymous-id-under-test', {
      anonymous_id: 'anonymous-id-under-test',
      language: 'en',
      notificationsPermissionStatus: undefined,
    });
    expect(Object.keys(jest.mocked(messaging.identify).mock.lastCall![1])).not.toContain('tier');
    expect(setCustomerUserId).not.toHaveBeenCalled();
    expect(setCrashReporterUser).toHaveBeenLastCalledWith({ id: 'anonymous-id-under-test' });
    expect(setMonitoringUser).toHaveBeenLastCalledWith({
      anonymousId: 'anonymous-id-under-test',
      tarnuId: 'anonymous-id-under-test',
      id: undefined,
    });
    expect(identifySession).toHaveBeenLastCalledWith('anonymous-id-under-test');
  });

  it('adopts the first deep-link product id in every later identification', () => {
    const { store } = renderProvider({ auth: { _isLoading: false } });
    act(() => {
      store.dispatch(setTarnuId('visitor-7'));
    });
    expect(fakeEventClient.identify).toHaveBeenLastCalledWith(undefined, {
      notificationsPermissionStatus: undefined,
      tarnuId: 'visitor-7',
    });
    expect(setMonitoringUser).toHaveBeenLastCalledWith(expect.objectContaining({ tarnuId: 'visitor-7' }));
    expect(identifySession).toHaveBeenLastCalledWith('visitor-7');
  });
});

describe('the services other than the pipeline', () => {
  const services = [
    ['messaging', messaging.identify],
    ['attribution', setCustomerUserId],
    ['crash reporter', setCrashReporterUser],
    ['monitoring', setMonitoringUser],
    ['session recording', identifySession],
  ] as const;

  test.each(services)(
    '%s hears of nobody, not even a signed-in user, until the sign-in check is done',
    (_name, call) => {
      renderProvider({ auth: { user: { attributes: signedIn } } });
      expect(fakeEventClient.identify).toHaveBeenCalledWith('user-1', expect.any(Object));
      expect(call).not.toHaveBeenCalled();
    },
  );

  it('are told in order: messaging, attribution, crash reporter, monitoring, session recording', () => {
    const order: string[] = [];
    services.forEach(([name, call]) => jest.mocked(call).mockImplementation(() => void order.push(name)));
    renderProvider({
      auth: { _isLoading: false, _anonymousId: 'anonymous-id-under-test', user: { attributes: signedIn } },
    });
    expect(order.slice(0, services.length)).toEqual(services.map(([name]) => name));
  });
});

describe('after sign-in', () => {
  it('identifies every service with the user', () => {
    const { store } = renderProvider({
      auth: { _isLoading: false },
      permissions: { status: { notifications: 'granted' }, index: ['notifications'] },
    });
    act(() => {
      store.dispatch(patchState({ auth: { user: { attributes: signedIn } } }));
    });
    expect(fakeEventClient.identify).toHaveBeenLastCalledWith('user-1', {
      notificationsPermissionStatus: 'granted',
      tarnuId: 'anonymous-id-under-test',
    });
    expect(messaging.identify).toHaveBeenLastCalledWith('user-1', {
      ...signedIn,
      anonymous_id: 'anonymous-id-under-test',
      language: 'en',
      tier: ['plus'],
      notificationsPermissionStatus: 'granted',
    });
    expect(setCustomerUserId).toHaveBeenLastCalledWith('user-1');
    expect(setMonitoringUser).toHaveBeenLastCalledWith({
      anonymousId: 'anonymous-id-under-test',
      tarnuId: 'anonymous-id-under-test',
      id: 'user-1',
    });
    expect(setCrashReporterUser).toHaveBeenLastCalledWith({ id: 'anonymous-id-under-test' });
  });

  it('identifies again without the user after sign-out, keeping the anonymous ids', () => {
    const { store } = renderProvider({ auth: { _isLoading: false, user: { attributes: signedIn } } });
    jest.mocked(setCustomerUserId).mockClear();
    act(() => {
      store.dispatch(signOut());
    });
    expect(fakeEventClient.identify).toHaveBeenLastCalledWith(undefined, {
      notificationsPermissionStatus: undefined,
      tarnuId: 'anonymous-id-under-test',
    });
    expect(messaging.identify).toHaveBeenLastCalledWith('anonymous-id-under-test', {
      anonymous_id: 'anonymous-id-under-test',
      language: 'en',
      notificationsPermissionStatus: undefined,
    });
    expect(setMonitoringUser).toHaveBeenLastCalledWith({
      anonymousId: 'anonymous-id-under-test',
      tarnuId: 'anonymous-id-under-test',
      id: undefined,
    });
    expect(setCustomerUserId).not.toHaveBeenCalled();
  });

  it('keeps the app running when a service call throws', () => {
    jest.mocked(identifySession).mockImplementationOnce(() => {
      throw new Error('recorder down');
    });
    renderProvider({ auth: { _isLoading: false } });
    expect(screen.getByText('inside')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(new Error('recorder down'), undefined);
  });
});

/*
 * Runs OneTrustProvider with a real store, a fake consent SDK and fake timers. The start begins in
 * an effect on mounting, so a test first queues the SDK's one-off answers, then mounts, and then
 * moves the clock to let promises, retries or the time limit run. Results are read from the store,
 * from the recorded actions and from the calls made on the fake. The first group covers the start
 * and its failures, the second the listeners that follow once cookie groups are in the store.
 */
import { act } from '@testing-library/react-native';
import { trackEvent } from '@/analytics/analyticsActions';
import { setHasSeenPrivacyPolicyScreen } from '@/features/onboarding/onboardingSlice';
import { captureException } from '@/platform/crashReporter';
import {
  consentListenerCount,
  emitConsentChange,
  FAKE_CONSENT_IDENTIFIER,
  getCurrentActiveProfile,
  getWebViewConsentScript,
  listenForConsentChanges,
  setReportedGroups,
  shouldShowBanner,
  startAnswer,
  startConsentSdk,
  stopListeningForConsentChanges,
} from '@/platform/consent/fake';
import { setLanguageCode } from '@/store/locale/localeSlice';
import { START_TIME_LIMIT_MS } from '../oneTrust';
import { OneTrustProvider } from '../OneTrustProvider';
import {
  selectConsentStringForWebview,
  selectCookieGroupIds,
  selectOneTrustIdentifier,
  selectShouldShowBanner,
  setConsentStringForWebview,
  setOneTrustData,
  setShouldShowBanner,
} from '../privacyPolicySlice';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { captureError, captureWarning } from '@/utils/captureException';

// The spies wrap the real functions, so reports still run their normal path while their number and
// arguments can be checked.
jest.mock('@/utils/captureException', () => {
  const actual = jest.requireActual('@/utils/captureException');
  return {
    ...actual,
    captureError: jest.fn(actual.captureError),
    captureWarning: jest.fn(actual.captureWarning),
  };
});

/**
 * The fake's script as the website gets it: 'var OTExternalConsent = {...}' becomes
 * 'window.OTExternalConsent = {...};'.
 */
const CONSENT_STRING = 'window.OTExternalConsent = {"groups":"C0001:1"};';
/**
 * Advancing by 0 ms lets pending promise steps finish without reaching the first retry at 500 ms;
 * act applies the renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Both state and consentEvents are functions, so each call reads the store or the action list as
 * it is then, not as it was on mounting.
 */
function mount() {
  const view = renderWithStore(<OneTrustProvider />);
  const state = () => view.store.getState();
  const consentEvents = () =>
    view.actions.filter(trackEvent.match).map((action) => action.payload.analyticsContext);
  return { ...view, state, consentEvents };
}

/**
 * The exact argument expected by captureError and captureWarning; only the breadcrumb type and the
 * texts differ between the failures.
 */
const report = (error: unknown, level: string, type: string, devMessage: string) => ({
  error,
  type,
  devMessage,
  withBreadCrumb: { type: level, category: 'Cookie Pro Error' },
});

/**
 * Counts exactly one error report, so it must run before a test causes a second one.
 */
function expectFailedStart(state: ReturnType<typeof mount>['state']) {
  expect(selectShouldShowBanner(state())).toBe(false);
  // Left unseen, so that the next start offers the privacy step again.
  expect(state().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
  expect(captureError).toHaveBeenCalledTimes(1);
  // The cause may be any value except null and undefined, since this helper serves failures of
  // several kinds. The leading space belongs to the compared message.
  expect(captureError).toHaveBeenCalledWith(
    report(expect.anything(), 'error', 'COOKIE_PRO_INIT_FAILED', ' OTPublishersNativeSDK.startSDK failed'),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  stopListeningForConsentChanges();
  // The call above is itself recorded by the mock. Clearing it lets the tests below count only the
  // stops that the provider makes.
  stopListeningForConsentChanges.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OneTrustProvider start', () => {
  it('fills the consent text first, then identifier and groups, then the banner answer', async () => {
    shouldShowBanner.mockResolvedValueOnce(true);
    const { state, actions } = mount();
    // Undefined means that the start has not answered yet, which is different from false, the
    // answer that no banner is needed.
    expect(selectShouldShowBanner(state())).toBeUndefined();
    await settle();

    expect(startConsentSdk).toHaveBeenCalledWith({
      cdnLocation: 'cdn.cookielaw.example',
      appId: 'development-ios-consent-app',
      languageCode: 'en',
    });
    // Other actions may be recorded in between; only the three that make up a start are compared,
    // with their order and number.
    const consentActions = actions.filter(
      (action) =>
        setConsentStringForWebview.match(action) ||
        setOneTrustData.match(action) ||
        setShouldShowBanner.match(action),
    );
    // The banner answer comes last, so once it is defined the consent text, identifier and groups
    // are already in the store.
    expect(consentActions).toEqual([
      setConsentStringForWebview(CONSENT_STRING),
      setOneTrustData({
        Identifier: FAKE_CONSENT_IDENTIFIER,
        Groups: [{ CustomGroupId: 'C0001' }, { CustomGroupId: 'C0002' }],
      }),
      setShouldShowBanner(true),
    ]);
    expect(selectCookieGroupIds(state())).toEqual(['C0001', 'C0002']);
    expect(state().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['answers without a status', () => startConsentSdk.mockResolvedValueOnce({})],
    ['fails', () => startConsentSdk.mockRejectedValueOnce(new Error('no network'))],
  ])('retries 5 times, 500 ms apart, while the SDK %s, then fails the start', async (_case, answerBadly) => {
    // Six bad answers cover the first call and its five retries. A seventh call would get the
    // fake's default answer and succeed, so the queue must match the number of attempts.
    for (let attempt = 0; attempt < 6; attempt += 1) answerBadly();
    const { state } = mount();
    await settle();
    expect(startConsentSdk).toHaveBeenCalledTimes(1);

    // The calls fall at 0, 500, 1000, 1500, 2000 and 2500 ms. At 2499 ms five have been made and
    // the banner is still undecided; the next millisecond brings the sixth and ends the start.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(startConsentSdk).toHaveBeenCalledTimes(5);
    expect(selectShouldShowBanner(state())).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(startConsentSdk).toHaveBeenCalledTimes(6);
    expectFailedStart(state);
    // The web-view script is read only after the SDK has started, so here the consent text stays
    // empty, unlike in a start that fails later on its data.
    expect(getWebViewConsentScript).not.toHaveBeenCalled();
    expect(selectConsentStringForWebview(state())).toBe('');
    expect(selectCookieGroupIds(state())).toEqual([]);
    expect(listenForConsentChanges).not.toHaveBeenCalled();

    // Ten more retry intervals pass without a call, which shows that the retries have really
    // ended.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(startConsentSdk).toHaveBeenCalledTimes(6);
  });

  it('goes on once a retry answers with a status', async () => {
    // A false status is retried just like a missing one: the calls at 0 and 500 ms use up these
    // two answers, and the third, at 1000 ms, gets the fake's default and succeeds.
    startConsentSdk.mockResolvedValueOnce({}).mockResolvedValueOnce({ status: false });
    const { state } = mount();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(selectShouldShowBanner(state())).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(startConsentSdk).toHaveBeenCalledTimes(3);
    expect(selectShouldShowBanner(state())).toBe(false);
    expect(state().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
  });

  it.each([
    ['is not JSON', 'not json'],
    ['has no consent record', JSON.stringify({ culture: { DomainData: { Groups: [] } } })],
    ['has no cookie groups', JSON.stringify({ info: { encodedRequestJSON: { consent: {} } }, culture: {} })],
  ])('fails the start when the data %s, keeping the consent text it already set', async (_case, data) => {
    // The SDK itself starts well here and only its data is unusable. The consent text is set
    // before the data is read, so it survives, while identifier and groups never reach the store.
    startConsentSdk.mockResolvedValueOnce({ status: true, responseString: data });
    const { state } = mount();
    await settle();
    expectFailedStart(state);
    expect(selectConsentStringForWebview(state())).toBe(CONSENT_STRING);
    expect(selectOneTrustIdentifier(state())).toBe('');
    expect(listenForConsentChanges).not.toHaveBeenCalled();
  });

  it('on a failed start settles the banner and leaves the privacy step unseen', async () => {
    for (let attempt = 0; attempt < 6; attempt += 1) startConsentSdk.mockResolvedValueOnce({});
    const { actions } = mount();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // Looks at the actions rather than the final state: a privacy step marked as seen and then
    // reset would pass a check of the state alone.
    const order = actions.filter(
      (action) => setHasSeenPrivacyPolicyScreen.match(action) || setShouldShowBanner.match(action),
    );
    expect(order).toEqual([setShouldShowBanner(false)]);
  });

  it('fails the start when the banner question fails', async () => {
    shouldShowBanner.mockRejectedValueOnce(new Error('not ready'));
    const { state } = mount();
    await settle();
    expectFailedStart(state);
  });

  it('offers the privacy step again after a failed start, once a later start asks for the banner', async () => {
    for (let attempt = 0; attempt < 6; attempt += 1) startConsentSdk.mockResolvedValueOnce({});
    const { store, state } = mount();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expectFailedStart(state);

    shouldShowBanner.mockResolvedValueOnce(true);
    // A new language reruns the start effect, which gives a second start in the same mounted
    // provider with the same store.
    act(() => {
      store.dispatch(setLanguageCode('fr'));
    });
    await settle();
    expect(selectShouldShowBanner(state())).toBe(true);
    expect(state().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
  });

  // Each promise here never settles, so only the time limit can end the start. No retry helps, as
  // a retry follows a bad answer and not silence.
  it.each([
    ['the start call', () => startConsentSdk.mockImplementationOnce(() => new Promise(() => {}))],
    ['the banner question', () => shouldShowBanner.mockImplementationOnce(() => new Promise(() => {}))],
  ])('goes on without the banner when %s gives no answer in time, and reports it', async (_case, stall) => {
    stall();
    const { state } = mount();
    await settle();
    expect(selectShouldShowBanner(state())).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(START_TIME_LIMIT_MS));
    expectFailedStart(state);
    // The helper above accepts any cause; this narrows the one report to the time limit.
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ name: 'TimeLimitError' }) }),
    );
  });

  it('lets a start that answers after its limit change nothing', async () => {
    // The placeholder gives the variable a callable value until the mock runs and hands over the
    // promise's resolve function.
    let answerLate: (showsBanner: boolean) => void = () => undefined;
    shouldShowBanner.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const { state } = mount();
    await act(() => jest.advanceTimersByTimeAsync(START_TIME_LIMIT_MS));
    // The answer is true on purpose: if the late start still wrote to the store, the banner would
    // change from false to true. The single report shows that the late answer is not reported
    // either.
    await act(async () => answerLate(true));
    await settle();
    expect(selectShouldShowBanner(state())).toBe(false);
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer of the latest language when an earlier start answers last', async () => {
    let answerEnglish: (showsBanner: boolean) => void = () => undefined;
    shouldShowBanner.mockImplementationOnce(() => new Promise((resolve) => (answerEnglish = resolve)));
    const { store, state } = mount();
    // The English start must reach its banner question before the French answers are queued,
    // because one-off answers go to whichever call comes first.
    await settle();
    startConsentSdk.mockResolvedValueOnce(startAnswer('consent-id-fr'));
    shouldShowBanner.mockResolvedValueOnce(false);
    act(() => {
      store.dispatch(setLanguageCode('fr'));
    });
    await settle();
    expect(selectShouldShowBanner(state())).toBe(false);

    // The language change aborted the English run, so its late answer must leave both the French
    // banner answer and the French identifier in place.
    await act(async () => answerEnglish(true));
    await settle();
    expect(selectShouldShowBanner(state())).toBe(false);
    expect(selectOneTrustIdentifier(state())).toBe('consent-id-fr');
  });

  // An empty identifier counts as a missing one; both lead to the fake's active profile.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('takes the active profile when the identifier is %s', async (_case, identifier) => {
    startConsentSdk.mockResolvedValueOnce(startAnswer(identifier));
    const { state } = mount();
    await settle();
    expect(selectOneTrustIdentifier(state())).toBe('active-profile-1');
  });

  // The identifier is not essential to a start: losing it gives a warning, not an error, and the
  // banner question is still asked.
  it('goes on with an empty identifier, and reports a warning, when the active profile fails', async () => {
    startConsentSdk.mockResolvedValueOnce(startAnswer(''));
    getCurrentActiveProfile.mockRejectedValueOnce(new Error('no profile'));
    const { state, consentEvents } = mount();
    await settle();
    expect(selectOneTrustIdentifier(state())).toBe('');
    expect(selectShouldShowBanner(state())).toBe(false);
    expect(state().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
    expect(captureWarning).toHaveBeenCalledWith(
      report(
        new Error('no profile'),
        'warning',
        'COOKIE_PRO_INIT_FAILED',
        'OTPublishersNativeSDK.getCurrentActiveProfile failed',
      ),
    );

    // Listening depends on the groups alone, so changes are still reported, with an empty consent
    // id.
    act(() => emitConsentChange('C0001', 1));
    expect(consentEvents()).toEqual([
      { cookieConsentContext: { consentId: '', cookieGroup: 'C0001', enabled: true } },
    ]);
  });

  it('sets the empty consent text, reports, and finishes the start when the web-view script fails', async () => {
    getWebViewConsentScript.mockRejectedValueOnce(new Error('no script'));
    const { state } = mount();
    await settle();
    expect(selectConsentStringForWebview(state())).toBe('');
    // False is the fake's ordinary answer here, not the mark of a failed start; the stored
    // identifier on the next line shows that the start went through.
    expect(selectShouldShowBanner(state())).toBe(false);
    expect(selectOneTrustIdentifier(state())).toBe(FAKE_CONSENT_IDENTIFIER);
    expect(captureError).toHaveBeenCalledWith(
      report(
        new Error('no script'),
        'error',
        'COOKIE_PRO_GET_JS_STRING_FAILED',
        'OTPublishersNativeSDK.getOTConsentJSForWebView failed',
      ),
    );
  });

  it('starts again in the new language when the language changes', async () => {
    const { store, state } = mount();
    await settle();
    // Queued only after the first start has settled, so that the restart receives it.
    startConsentSdk.mockResolvedValueOnce(startAnswer('consent-id-fr'));
    act(() => {
      store.dispatch(setLanguageCode('fr'));
    });
    await settle();
    expect(startConsentSdk).toHaveBeenLastCalledWith(expect.objectContaining({ languageCode: 'fr' }));
    expect(selectOneTrustIdentifier(state())).toBe('consent-id-fr');
  });
});

describe('OneTrustProvider consent changes', () => {
  it('listens to every cookie group and reports each change with the consent id', async () => {
    const { consentEvents } = mount();
    await settle();
    expect(setReportedGroups).toHaveBeenCalledWith(['C0001', 'C0002']);
    // Only the group ids are compared, as the second argument of each call is the provider's own
    // callback.
    expect(listenForConsentChanges.mock.calls.map(([groupId]) => groupId)).toEqual(['C0001', 'C0002']);

    // Emitted in the reverse of the registration order, to show that events follow the changes.
    // Status 0 is reported as enabled false, status 1 as true.
    act(() => {
      emitConsentChange('C0002', 0);
      emitConsentChange('C0001', 1);
    });
    expect(consentEvents()).toEqual([
      { cookieConsentContext: { consentId: FAKE_CONSENT_IDENTIFIER, cookieGroup: 'C0002', enabled: false } },
      { cookieConsentContext: { consentId: FAKE_CONSENT_IDENTIFIER, cookieGroup: 'C0001', enabled: true } },
    ]);
  });

  // Only status 1 makes the provider read the script again. After status 0 the queued script is
  // never asked for and the text from the start stays.
  it.each([
    [1, 'window.OTExternalConsent = {"groups":"C0001:1,C0002:1"};'],
    [0, CONSENT_STRING],
  ])('after a change to status %s the consent text is %s', async (status, expected) => {
    const { state } = mount();
    await settle();
    // Queued after the start, which reads the script as well and would otherwise take this answer.
    getWebViewConsentScript.mockResolvedValueOnce('var OTExternalConsent = {"groups":"C0001:1,C0002:1"}');
    await act(async () => {
      emitConsentChange('C0002', status);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(selectConsentStringForWebview(state())).toBe(expected);
  });

  it('registers again, after one stop, only when the groups or the identifier change', async () => {
    const { store } = mount();
    await settle();
    expect(consentListenerCount()).toBe(2);

    // The same groups and identifier in new objects: the provider compares the groups by their
    // JSON text, so its listeners stay as they are.
    act(() => {
      store.dispatch(
        setOneTrustData({
          Identifier: FAKE_CONSENT_IDENTIFIER,
          Groups: [{ CustomGroupId: 'C0001' }, { CustomGroupId: 'C0002' }],
        }),
      );
    });
    expect(stopListeningForConsentChanges).not.toHaveBeenCalled();

    // Identifier and groups change in one action, so the effect is cleaned up once. That one stop
    // drops both old listeners, and the count goes from 2 to 1.
    act(() => {
      store.dispatch(setOneTrustData({ Identifier: 'consent-id-2', Groups: [{ CustomGroupId: 'C0003' }] }));
    });
    expect(stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
    expect(setReportedGroups).toHaveBeenLastCalledWith(['C0003']);
    expect(consentListenerCount()).toBe(1);
  });

  // One stop clears the listeners of all groups, so two groups still need a single call.
  it('stops listening once when it unmounts', async () => {
    const { unmount } = mount();
    await settle();
    unmount();
    expect(stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
    expect(consentListenerCount()).toBe(0);
  });

  // With an empty list the effect returns before it registers anything and leaves no cleanup
  // behind, so unmounting has nothing to stop.
  it('registers and stops nothing while there are no cookie groups', async () => {
    startConsentSdk.mockResolvedValueOnce(startAnswer(FAKE_CONSENT_IDENTIFIER, []));
    const { unmount, state } = mount();
    await settle();
    expect(selectShouldShowBanner(state())).toBe(false);
    unmount();
    expect(setReportedGroups).not.toHaveBeenCalled();
    expect(listenForConsentChanges).not.toHaveBeenCalled();
    expect(stopListeningForConsentChanges).not.toHaveBeenCalled();
  });
});

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { fakeEventClient } from '@/platform/eventClient/fake';
import { logInfo } from '@/platform/monitoring';
import { setSessionUserVars } from '@/platform/sessionRecording';
import { setupStore } from '@/store/setupStore';
import { setAnonymousId, setTarnuId } from '@/store/auth/authSlice';
import { rootReducer } from '@/store/rootReducer';
import '../searchListeners';
import { trackEvent, trackExperimentServed } from '../analyticsActions';
import { analyticsMiddleware } from '../analyticsMiddleware';
import { Action, Category, Entity } from '../trackingPlan';

const hotelCardClicked = trackEvent({
  category: Category.User,
  entity: Entity.HotelCard,
  action: Action.Clicked,
  component: 'SimilarProperties',
  payload: { index: 0, totalNumber: 3 },
});

const pipelineCalls = () =>
  fakeEventClient.track.mock.calls as unknown as [string, Record<string, unknown>][];

describe('the analytics middleware', () => {
  it('turns one tracked action into one pipeline event and one log entry with the same record', () => {
    const store = setupStore();
    store.dispatch(setAnonymousId({ anonymousId: 'anon-1' }));
    store.dispatch(hotelCardClicked);

    expect(pipelineCalls()).toHaveLength(1);
    const [eventName, record] = pipelineCalls()[0];
    expect(eventName).toBe('UserEvent');
    expect(Object.keys(record)).toEqual([
      'category',
      'entity',
      'action',
      'component',
      'payload',
      'tarnuId',
      'name',
      'team',
    ]);
    expect(record).toMatchObject({ tarnuId: 'anon-1', name: 'User_HotelCard_Clicked', team: 'mobile-app' });
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(logInfo).toHaveBeenCalledWith('User_HotelCard_Clicked', record);
  });

  it('sends tarnuId null until an id is known, then the deep link id over the anonymous id', () => {
    const store = setupStore();
    store.dispatch(hotelCardClicked);
    store.dispatch(setAnonymousId({ anonymousId: 'anon-1' }));
    store.dispatch(hotelCardClicked);
    store.dispatch(setTarnuId('visitor-7'));
    store.dispatch(hotelCardClicked);
    expect(pipelineCalls().map(([, record]) => record.tarnuId)).toEqual([null, 'anon-1', 'visitor-7']);
  });

  it('sends System events as "SystemEvent" and keeps links free of credentials in both outputs', () => {
    const store = setupStore();
    store.dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.WebView,
        action: Action.Displayed,
        payload: { pageUrl: 'https://www.tarnu.example/?placeId=1&access_token=abc', browserType: 'webView' },
      }),
    );
    const [eventName, record] = pipelineCalls()[0];
    expect(eventName).toBe('SystemEvent');
    expect(record.payload).toEqual({
      pageUrl: 'https://www.tarnu.example/?placeId=1',
      browserType: 'webView',
    });
    expect(jest.mocked(logInfo).mock.calls[0][1]).toEqual(record);
  });

  it('passes every action on and returns what the chain returns', () => {
    const store = setupStore();
    expect(store.dispatch(hotelCardClicked)).toEqual(hotelCardClicked);
    expect(store.dispatch({ type: 'other/action' })).toEqual({ type: 'other/action' });
    expect(fakeEventClient.track).toHaveBeenCalledTimes(1);
  });
});

describe('a served experiment', () => {
  const order: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    order.push(`next:${(action as { type: string }).type}`);
    return next(action);
  };
  const makeStore = () =>
    configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
          analyticsMiddleware,
          recorder,
        ),
    });

  beforeEach(() => {
    order.length = 0;
    fakeEventClient.track.mockImplementation(async () => void order.push('pipeline'));
    jest.mocked(logInfo).mockImplementation(() => order.push('log'));
    jest.mocked(setSessionUserVars).mockImplementation(() => order.push('recording'));
  });

  it('is sent to the pipeline, the log and the session recording, then continues down the chain', () => {
    makeStore().dispatch(trackExperimentServed('db70ea69-native-home-v2', 'b'));
    expect(order).toEqual([
      'pipeline',
      'log',
      'next:analytics/trackEvent',
      'recording',
      'next:TRACK_EXPERIMENT_SERVED',
    ]);
    expect(pipelineCalls()[0]).toEqual([
      'SystemEvent',
      {
        category: 'System',
        entity: 'Experiment',
        action: 'Served',
        analyticsContext: {
          experimentContext: { experimentId: 'db70ea69-native-home-v2', variationId: 'b', isActive: true },
        },
        tarnuId: null,
        name: 'System_Experiment_Served',
        team: 'mobile-app',
      },
    ]);
    expect(logInfo).toHaveBeenCalledWith('System_Experiment_Served', pipelineCalls()[0][1]);
    expect(setSessionUserVars).toHaveBeenCalledWith({ experimentDb70ea69NativeHomeV2_str: 'b' });
  });

  it('served twice gives two events and sets the variable twice', () => {
    const store = makeStore();
    store.dispatch(trackExperimentServed('48d2e405-mobile-app-aa-experiment', 'variation_1'));
    store.dispatch(trackExperimentServed('48d2e405-mobile-app-aa-experiment', 'variation_1'));
    expect(fakeEventClient.track).toHaveBeenCalledTimes(2);
    expect(setSessionUserVars).toHaveBeenNthCalledWith(2, {
      experiment48d2e405MobileAppAaExperiment_str: 'variation_1',
    });
  });
});

describe('the search listeners', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const searchAction = (type: string, payload: unknown) => ({ type, payload });
  const widgetContext = { queryContext: { entity: 'WidgetSearch', component: 'SuggestedProperties' } };

  test.each([
    ['no query context', {}],
    ['another entity', { queryContext: { entity: 'Search', component: 'x' } }],
  ])('a completed search with %s sends nothing', async (_case, parameters) => {
    setupStore().dispatch(
      searchAction('searchApi/searchCompleted', { parameters, data: { searchId: 's', hotelIds: [1] } }),
    );
    await flush();
    expect(fakeEventClient.track).not.toHaveBeenCalled();
  });

  test.each([
    [{ searchId: 's-1', hotelIds: [11, 12] }, true],
    [{ searchId: 's-2', hotelIds: [] }, false],
    [{ searchId: 's-3' }, false],
  ])('a completed widget search with %j reports hotels available: %s', async (data, available) => {
    setupStore().dispatch(searchAction('searchApi/searchCompleted', { parameters: widgetContext, data }));
    await flush();
    expect(pipelineCalls()).toEqual([
      [
        'SystemEvent',
        expect.objectContaining({
          category: 'System',
          entity: 'WidgetSearch',
          action: 'Succeeded',
          page: 'Home',
          payload: {
            component: 'SuggestedProperties',
            isAnyHotelAvailable: available,
            searchId: data.searchId,
          },
          name: 'System_WidgetSearch_Succeeded',
        }),
      ],
    ]);
  });

  test.each([
    [
      'with a widget context and a cached result',
      widgetContext,
      { searchId: 's-9' },
      'SuggestedProperties',
      { searchId: 's-9' },
    ],
    ['without a context or a cached result', {}, undefined, 'unknown', {}],
  ])('a failed search %s always sends one event', async (_case, parameters, data, component, searchId) => {
    const error = { name: 'SearchApiError', originalMessage: 'socket closed' };
    setupStore().dispatch(searchAction('searchApi/searchErrored', { parameters, data, error }));
    await flush();
    expect(pipelineCalls()).toHaveLength(1);
    expect(pipelineCalls()[0][1]).toMatchObject({
      entity: 'Search',
      action: 'Errored',
      page: 'Home',
      payload: { component, ...searchId },
      analyticsContext: { errorContext: { errorType: 'SearchApiError', errorMessage: 'socket closed' } },
    });
    expect(Object.keys(pipelineCalls()[0][1].payload as object)).toEqual([
      'component',
      ...Object.keys(searchId),
    ]);
  });
});

describe('credentials in a tracked record', () => {
  test.each([
    [
      'a code and state outside a link',
      { errorMessage: 'failed: code=c0de-1&state=st4te-1' },
      ['c0de-1', 'st4te-1'],
    ],
    [
      'a refresh token in a fragment',
      { pageUrl: 'https://www.tarnu.com/cb#x=1&refresh_token=rt-1' },
      ['rt-1'],
    ],
    ['a password before the host', { pageUrl: 'https://ada:pa55-1@www.tarnu.com/' }, ['pa55-1', 'ada:']],
  ])('leave neither for the pipeline nor for the logs: %s', (_case, payload, secrets) => {
    const store = setupStore();
    store.dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.Authentication,
        action: Action.Errored,
        payload,
      }),
    );
    const sent = JSON.stringify([pipelineCalls(), jest.mocked(logInfo).mock.calls]);
    expect(jest.mocked(logInfo)).toHaveBeenCalledTimes(1);
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });
});

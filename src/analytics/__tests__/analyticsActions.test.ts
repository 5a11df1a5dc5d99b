import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import {
  createDataPipelineEventName,
  increasePositionIndexByOne,
  removeAllAnalyticsContexts,
  removeSearchResultsContext,
  TRACK_ERROR_TRIGGERED,
  TRACK_EXPERIMENT_SERVED,
  TRACK_USER_ACTION,
  trackErrorTriggered,
  trackEvent,
  trackExperimentServed,
  trackUserAction,
  type AnalyticsEvent,
} from '../analyticsActions';

const event: AnalyticsEvent = {
  category: 'User',
  entity: 'CarouselCard',
  action: 'Clicked',
  analyticsContext: { searchResultsContext: { page: 1 }, errorContext: { errorType: 'x' } },
};

describe('the analytics actions', () => {
  it('builds "analytics/trackEvent" with the event as payload and the batching marker', () => {
    expect(trackEvent(event)).toEqual({
      type: 'analytics/trackEvent',
      payload: event,
      meta: { [SHOULD_AUTOBATCH]: true },
    });
  });

  it('builds the served action with its fields beside the type', () => {
    expect(trackExperimentServed('db70ea69-native-home-v2', 'b')).toEqual({
      type: TRACK_EXPERIMENT_SERVED,
      experimentId: 'db70ea69-native-home-v2',
      variationId: 'b',
      isActive: true,
    });
    expect(TRACK_EXPERIMENT_SERVED).toBe('TRACK_EXPERIMENT_SERVED');
  });

  test.each([
    [
      'TRACK_USER_ACTION',
      TRACK_USER_ACTION,
      trackUserAction('Clicked', 'User', 'label', { x: 1 }),
      { params: { action: 'Clicked', category: 'User', label: 'label', meta: { x: 1 } } },
    ],
    ['TRACK_ERROR_TRIGGERED', TRACK_ERROR_TRIGGERED, trackErrorTriggered(event), { event }],
  ])('builds %s with its fields beside the type', (name, type, action, fields) => {
    expect(type).toBe(name);
    expect(action).toEqual({ type: name, ...fields });
  });
});

describe('the helpers', () => {
  test.each([
    ['System', 'SystemEvent'],
    ['User', 'UserEvent'],
  ] as const)('category %s goes out as %s', (category, name) => {
    expect(createDataPipelineEventName({ category })).toBe(name);
  });

  test.each([
    [undefined, null],
    [null, null],
    [-1, null],
    [0, 1],
    [4, 5],
  ])('position of index %p is %p', (index, position) => {
    expect(increasePositionIndexByOne(index)).toBe(position);
  });

  it('removes the search-results context, or every context, without touching the event given', () => {
    expect(removeSearchResultsContext(event).analyticsContext).toEqual({ errorContext: { errorType: 'x' } });
    expect(removeAllAnalyticsContexts(event)).toEqual({
      category: 'User',
      entity: 'CarouselCard',
      action: 'Clicked',
    });
    expect(event.analyticsContext).toHaveProperty('searchResultsContext');
  });
});

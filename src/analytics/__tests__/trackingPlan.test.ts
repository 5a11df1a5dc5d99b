import { Action, AnalyticsContext, Category, Entity, Page, Source, Team } from '../trackingPlan';

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

describe('the tracking plan', () => {
  test.each([
    { name: 'Source', plan: Source, count: 3 },
    { name: 'Team', plan: Team, count: 7 },
    { name: 'Category', plan: Category, count: 3 },
    { name: 'Action', plan: Action, count: 18 },
    { name: 'Page', plan: Page, count: 15 },
    { name: 'Entity', plan: Entity, count: 265 },
    { name: 'AnalyticsContext', plan: AnalyticsContext, count: 27 },
  ])('$name has $count members and cannot be changed', ({ plan, count }) => {
    expect(Object.keys(plan)).toHaveLength(count);
    expect(Object.isFrozen(plan)).toBe(true);
  });

  test.each([
    ['Category', Category, {}],
    ['Action', Action, {}],
    ['Page', Page, {}],
    ['Entity', Entity, { SuggestedLocation: 'SuggestedLocations' }],
  ])('%s values equal their member names, with the listed exceptions', (_name, plan, exceptions) => {
    const differing = Object.fromEntries(Object.entries(plan).filter(([key, value]) => key !== value));
    expect(differing).toEqual(exceptions);
  });

  it('writes context keys with a lower-case first letter, checkout results sharing the search-results key', () => {
    const differing = Object.entries(AnalyticsContext).filter(([key, value]) => lowerFirst(key) !== value);
    expect(differing).toEqual([['CheckoutSearchResultsContext', 'searchResultsContext']]);
    expect(AnalyticsContext.SearchResultsContext).toBe(AnalyticsContext.CheckoutSearchResultsContext);
    expect(new Set(Object.values(AnalyticsContext)).size).toBe(26);
  });

  it('keeps the plan order of the small enumerations', () => {
    expect(Object.values(Team)).toEqual([
      'default',
      'retention',
      'select',
      'power_features',
      'search',
      'mobile-app',
      'core_web_vitals',
    ]);
    expect(Object.values(Source)).toEqual(['deal_freeze_confirmation_page', 'menu_bar', 'mail']);
    expect(Object.values(Category)).toEqual(['System', 'User', 'Validation']);
    expect(Object.values(Action)).toEqual([
      'Served',
      'Clicked',
      'Loaded',
      'Errored',
      'Succeeded',
      'Submitted',
      'Displayed',
      'Viewed',
      'PerformanceMeasured',
      'MouseOut',
      'MouseOvered',
      'Scrolled',
      'Hidden',
      'Requested',
      'Duplicated',
      'Zoomed',
      'Cancelled',
      'Closed',
    ]);
    expect(Object.values(Page)).toEqual([
      'Home',
      'Search',
      'ProviderRedirect',
      'Account',
      'Membership',
      'RoomSelection',
      'Payment',
      'Confirmation',
      'Itinerary',
      'Accommodation',
      'BookingHistoryPage',
      'Watchlist',
      'MyDealFreezePage',
      'Profile',
      'AccommodationOverlay',
    ]);
    expect(Object.keys(Entity).slice(0, 3)).toEqual(['AppBanner', 'Authentication', 'GoogleOneTap']);
    expect(Object.keys(Entity).at(-1)).toBe('ContextMenu');
  });

  it('gives the entity and the action "Errored" the same text in their own fields', () => {
    expect(Entity.Errored).toBe('Errored');
    expect(Action.Errored).toBe('Errored');
  });
});

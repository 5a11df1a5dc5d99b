// Saved state shared by the native-home and web-view checks. Not a check itself: only files named "NN-name.js" are.
const NATIVE_HOME = 'db70ea69-native-home-v2';

/** A day `offsetDays` from today, as the app stores it. */
function isoDay(offsetDays) {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A returning user (onboarding done) with the native home forced on, plus the given slices. */
/** The onboarding state of a returning user: no onboarding step comes over the first screen. */
const RETURNING_USER_ONBOARDING = {
  hasSeenRequestNotificationsScreen: true,
  hasUserSeenWelcomeSlides: true,
  hasSeenPrivacyPolicyScreen: true,
  isDeepLink: false,
  visitCount: 3,
};

const homeState = (slices = {}) => ({
  forcedToggles: { [NATIVE_HOME]: true },
  onboarding: RETURNING_USER_ONBOARDING,
  ...slices,
});

/** A stored place search of Lisbon, far enough ahead to stay bookable. */
const LISBON_HISTORY = [
  {
    historyId: 'browser-check-1',
    searchParams: { placeId: '1001', checkIn: '2031-05-10', checkOut: '2031-05-12', rooms: '2' },
    searchData: { placeName: 'Lisbon', placeDisplayName: 'Lisbon, Portugal', objectType: 'place' },
    searchId: 'browser-check-search',
  },
];

/** The toggles of the three home carousels, forced on. */
const CAROUSEL_TOGGLES = {
  'feature-3e136830-native-home-v2-continue-search': true,
  'feature-9eb01348-native-home-v2-recent-searches': true,
  'feature-5b01859b-native-home-v2-nearby-deals': true,
};

module.exports = { homeState, isoDay, CAROUSEL_TOGGLES, LISBON_HISTORY, RETURNING_USER_ONBOARDING };

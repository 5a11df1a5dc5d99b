// Saved state shared by the native-home checks. Not a check itself: only files named "NN-name.js" are.
const NATIVE_HOME = 'db70ea69-native-home-v2';

/** A day `offsetDays` from today, as the app stores it. */
function isoDay(offsetDays) {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A returning user (onboarding done) with the native home forced on, plus the given slices. */
const homeState = (slices = {}) => ({
  forcedToggles: { [NATIVE_HOME]: true },
  onboarding: {
    hasSeenRequestNotificationsScreen: true,
    hasUserSeenWelcomeSlides: true,
    hasSeenPrivacyPolicyScreen: true,
    isDeepLink: false,
    visitCount: 3,
  },
  ...slices,
});

module.exports = { homeState, isoDay };

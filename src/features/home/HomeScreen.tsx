/*
 * Draws the native home page: logo, title, search form, toggled carousels and the tab bar.
 * Mounting it hides the splash and starts the page-load measurement that wraps the whole screen.
 * Carousel toggles are asked during rendering, and tab presses are sent either to the home route
 * or to a web view.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSplash } from '@/app/splash/useSplash';
import { Config } from '@/config';
import { Box, SafeAreaBox, Text, useAppTheme } from '@/design-system';
import { TarnuLogoHorizontal } from '@/design-system/logos';
import { toggle } from '@/experiments/lumbrel';
import {
  NATIVE_HOME_CONTINUE_SEARCH,
  NATIVE_HOME_NEARBY_DEALS,
  NATIVE_HOME_RECENT_SEARCHES,
  type ToggleKey,
} from '@/experiments/toggleKeys';
import { navigate, navigateToWebView } from '@/navigation/navigationHelpers';
import { TabBar } from '@/features/webview/TabBar';
import { useURLTracker } from '@/features/webview/useURLTracker';
import { ROUTES } from '@/navigation/routes';
import { AppStatusBar } from '@/platform/statusBar';
import { NearbyDeals, RecentSearches, SuggestedHotels } from './carouselSlots';
import { MeasurePerformance } from './MeasurePerformance';
import { SearchBox } from './SearchBox';
import { trackHomeScreenTTI } from './homeAnalytics';

export const HOME_SCREEN_TEST_IDS = { screen: 'home-screen' } as const;

/** The carousels, in their order on the page; each shows only while its toggle is on (slots until they exist). */
export const HOME_CAROUSELS: { toggleKey: ToggleKey; Carousel: (() => ReactNode) | null }[] = [
  { toggleKey: NATIVE_HOME_CONTINUE_SEARCH, Carousel: SuggestedHotels },
  { toggleKey: NATIVE_HOME_RECENT_SEARCHES, Carousel: RecentSearches },
  { toggleKey: NATIVE_HOME_NEARBY_DEALS, Carousel: NearbyDeals },
];

/** The search tab's URL is the search host itself: that tab keeps the home screen, any other opens the site. */
export function onHomeTabPress(url: string): void {
  // The match is exact: the search host followed by "/my-bookings" is another URL and opens in the
  // web view.
  if (url === Config.SEARCH_HOST) navigate(ROUTES.Home);
  else navigateToWebView(url);
}

/**
 * Each carousel sits in a Fragment keyed by its toggle, so switching one off does not disturb the
 * identity of its neighbours. A null `Carousel` draws nothing even while its toggle is on. The tab
 * bar stands outside the ScrollView and therefore stays in place while the page scrolls.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { hideSplash } = useSplash();
  // Never fed: on the home screen the search tab is always the current one.
  const { trackedURL } = useURLTracker(Config.SEARCH_HOST);

  // Runs after the first commit, so the splash is dismissed only once this screen has been
  // rendered; a later render repeats it only if `hideSplash` itself changes.
  useEffect(() => {
    hideSplash();
  }, [hideSplash]);

  return (
    <MeasurePerformance shouldMeasure onMeasure={trackHomeScreenTTI}>
      <SafeAreaBox flex={1} backgroundColor="backgroundNeutralC000" testID={HOME_SCREEN_TEST_IDS.screen}>
        <AppStatusBar style="dark" backgroundColor={colors.backgroundNeutralC000} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box height={65} justifyContent="center">
            <TarnuLogoHorizontal />
          </Box>
          <Box gap="s500">
            <Text variant="titleXL" textAlign="left">
              {t('home.title', 'A better deal. Every stay.')}
            </Text>
            <SearchBox />
            {HOME_CAROUSELS.map(({ toggleKey, Carousel }) => (
              <Fragment key={toggleKey}>{toggle(toggleKey, null, Carousel && <Carousel />)}</Fragment>
            ))}
          </Box>
        </ScrollView>
        <TabBar currentURL={trackedURL} onPress={onHomeTabPress} />
      </SafeAreaBox>
    </MeasurePerformance>
  );
}

/**
 * The padding is applied to the scrolled content, so the bottom 24 appears after the last
 * carousel.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });

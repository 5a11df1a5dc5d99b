/*
 * Mounts the real navigator with its providers for tests of the home screen, and offers short ways
 * to read the navigation state afterwards. It resolves once the home screen is on display, so
 * callers must await it before they query or navigate.
 */
import '@/app/localisation/i18n';
import { screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from '@/design-system';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { NATIVE_HOME_V2, type ToggleKey } from '@/experiments/toggleKeys';
import * as incomingUrl from '@/platform/incomingUrl';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { PerformanceTimerProvider } from '../PerformanceTimerProvider';

type Patch = Parameters<typeof renderWithStore>[1];

/**
 * The app's navigator with the native home on, started on the home screen; `onToggles` lists the other
 * keys that are on.
 */
export async function renderHomeApp(patch: Patch = {}, onToggles: readonly ToggleKey[] = []) {
  // Set before rendering, so that the first render already sees the toggles.
  setTestToggles([NATIVE_HOME_V2, ...onToggles]);
  // Null means no link opened the app. The calling test must already have mocked this module,
  // since `jest.mocked` changes just the type.
  jest.mocked(incomingUrl.getInitialURL).mockResolvedValue(null);
  const view = renderWithStore(
    <ThemeProvider>
      <PerformanceTimerProvider>
        <NavigationProvider>
          <AppNavigator />
        </NavigationProvider>
      </PerformanceTimerProvider>
    </ThemeProvider>,
    patch,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('home-screen');
  return view;
}

/**
 * An empty list while the navigator has no state yet.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

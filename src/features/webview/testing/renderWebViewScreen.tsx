import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/design-system';
import { PerformanceTimerProvider } from '@/features/home/PerformanceTimerProvider';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { WebViewScreen } from '../WebViewScreen';

type Patch = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * For tests: the main web-view screen alone in a navigator, with the providers it needs from the app's stack
 * (the app-start timer among them, which its first load start stops), on a phone with a notch. `path` is
 * the URL the route opens, as `navigateToWebView` gives it; without one the screen opens the search host.
 */
export function renderWebViewScreen(patch: Patch, { path }: { path?: string } = {}) {
  return renderWithStore(
    <PerformanceTimerProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <NavigationContainer initialState={path ? { routes: [{ name: 'WebView', path }] } : undefined}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="WebView" component={WebViewScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </PerformanceTimerProvider>,
    patch,
  );
}

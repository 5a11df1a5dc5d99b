// Load order matters: the polyfills come first, then the localisation set-up, which builds and validates
// the configuration; everything else follows, and the crash-reporting set-up last.
import './polyfills';
import './localisation/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Providers } from './Providers';
import { SplashOverlay } from './splash/SplashOverlay';
import { wrapRoot } from './crashReporting';

function Root() {
  return (
    <Providers>
      <AppNavigator />
      <SplashOverlay />
    </Providers>
  );
}

export const App = wrapRoot(Root);

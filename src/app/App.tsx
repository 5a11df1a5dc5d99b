// Load order matters: the polyfills come first, then the localisation set-up, which builds and validates
// the configuration; everything else follows, and the crash-reporting set-up last.
import './polyfills';
import './localisation/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Providers } from './Providers';
import { SplashOverlay } from './splash/SplashOverlay';
import { wrapRoot } from './crashReporting';
import { captureException } from '@/utils/captureException';

// The app's face loads beside the start and holds nothing back: text shows in the fallback face until it is
// in. Loaded on demand, so the browser's start bundle does not carry the font loader.
void import('@/design-system/fonts/loadAppFonts')
  .then(({ loadAppFonts }) => loadAppFonts())
  .catch(captureException);

function Root() {
  return (
    <Providers>
      <AppNavigator />
      <SplashOverlay />
    </Providers>
  );
}

export const App = wrapRoot(Root);

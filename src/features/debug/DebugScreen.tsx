import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function DebugScreen() {
  return <PlaceholderScreen testID="debug-screen" title="Debug" hidesSplash />;
}

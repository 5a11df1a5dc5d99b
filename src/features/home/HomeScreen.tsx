import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen testID="home-screen" title="Home" hidesSplash />;
}

import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSplash } from '@/app/splash/useSplash';
import { Config } from '@/config';
import { selectAnonymousId } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';

/** Stand-in of the main web-view screen: shows which page it would load. */
export function WebViewScreen() {
  const { path } = useRoute();
  const anonymousId = useAppSelector(selectAnonymousId);
  const { hideSplash } = useSplash();

  // The page needs the anonymous id in its URL, so the screen takes over from the splash only then.
  useEffect(() => {
    if (anonymousId) hideSplash();
  }, [anonymousId, hideSplash]);

  return (
    <View style={styles.screen} testID="webview-screen">
      <Text testID="webview-screen.url">{path || Config.SEARCH_HOST}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

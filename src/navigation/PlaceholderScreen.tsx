import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSplash } from '@/app/splash/useSplash';

interface PlaceholderScreenProps {
  testID: string;
  title: string;
  /** Whether this screen clears the splash flag when it mounts. */
  hidesSplash?: boolean;
}

/** A plain screen that holds a route's place until the feature that owns it draws the real one. */
export function PlaceholderScreen({ testID, title, hidesSplash = false }: PlaceholderScreenProps) {
  const { hideSplash } = useSplash();
  useEffect(() => {
    if (hidesSplash) hideSplash();
  }, [hidesSplash, hideSplash]);
  return (
    <View style={styles.screen} testID={testID}>
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

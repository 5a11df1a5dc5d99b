/*
 * Stacks the debug sections in one scroll view: six are always drawn, and a local toggle adds
 * eight more below them. The extra sections are mounted only while the toggle is on, so their
 * hooks and lookups do not run before that, and switching it off discards their local state. On
 * mount the screen also asks for the splash to be hidden, since no earlier screen may have done
 * so.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSplash } from '@/app/splash/useSplash';
import { Box, Text, Toggle } from '@/design-system';
import { Danger } from './sections/Danger';
import { Experiments } from './sections/Experiments';
import { Onboarding } from './sections/Onboarding';
import { SearchHistory } from './sections/SearchHistory';
import {
  CookiePreferences,
  CrashTriggers,
  ModalPreview,
  NativeScreens,
  PushNotifications,
} from './sections/ScreenTools';
import { Section } from './sections/Section';
import { Version } from './sections/Version';
import { WebViewDebug } from './sections/WebViewDebug';
import { UserAgent } from './sections/UserAgent';
import { WebViewHost } from './sections/WebViewHost';

export const testID = { debugScreen: 'debug-screen' } as const;

/** The developer screen: fixed English texts, and nothing of its own is tracked. */
export function DebugScreen() {
  const { hideSplash } = useSplash();
  // Local state, so the screen starts with the short list each time it is mounted.
  const [showMore, setShowMore] = useState(false);

  // It can be the first route (debug mode): it then takes over from the splash like any first screen.
  useEffect(() => {
    hideSplash();
  }, [hideSplash]);

  // The sections are drawn in the order written here, and the screen's tests compare their
  // headings in that same order.
  return (
    <ScrollView testID={testID.debugScreen} contentContainerStyle={styles.content}>
      <Version />
      <Experiments />
      <WebViewHost />
      <WebViewDebug />
      <Danger />
      <Section title="Show More">
        <Box flexDirection="row" alignItems="center" gap="s300">
          <Text flex={1}>Tap here to show extra debug items here on the Debug Screen.</Text>
          <Toggle checked={showMore} onPress={() => setShowMore((shown) => !shown)} />
        </Box>
      </Section>
      {showMore ? (
        <>
          <NativeScreens />
          <ModalPreview />
          <CrashTriggers />
          <SearchHistory />
          <Onboarding />
          <PushNotifications />
          <CookiePreferences />
          <UserAgent />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 48 } });

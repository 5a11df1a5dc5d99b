import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/platform/crashReporter';
import { handleCrash } from './handleReset';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The boundary sits above the app's safe-area provider, and the browser's SafeAreaView throws without one;
// a fallback that throws would take the alert and the reset down with it, so it brings its own provider.
const fallback = (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
    <SafeAreaView style={styles.fill} testID="error-boundary-fallback" />
  </SafeAreaProvider>
);

export function ErrorBoundaryProvider({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={fallback} onError={handleCrash}>
      {children}
    </ErrorBoundary>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/platform/crashReporter';
import { handleCrash } from './handleReset';

export function ErrorBoundaryProvider({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={<SafeAreaView style={styles.fill} testID="error-boundary-fallback" />}
      onError={handleCrash}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

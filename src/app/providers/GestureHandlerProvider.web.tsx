import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's gesture library needs no root view of its own (its web root is a plain view), and the one
// part of the app that uses the library, the modal stack, loads on demand: the start does without it.
export function GestureHandlerProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

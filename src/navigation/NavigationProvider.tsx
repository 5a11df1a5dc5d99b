import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

/** The navigation container. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}

import type { ReactNode } from 'react';
import { configureAmplify } from './configureAmplify';

// At load, not at first draw: the identity client must be ready before the store restores and the first
// screen asks it for the session.
configureAmplify();

export function AmplifyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';

export type OnboardingEntryProps = {
  /** Fade the content in after `delay`, over `duration`; otherwise it is there at once. */
  animate: boolean;
  delay: number;
  duration: number;
  testID: string;
  children?: ReactNode;
};

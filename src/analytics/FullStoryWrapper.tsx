import type { ReactNode } from 'react';
import { Box } from '@/design-system/primitives/Box';
import { unmaskedProps } from '@/platform/sessionRecording';

export const SESSION_UNMASK_CLASS = 'fs-unmask';

/** Lets session recording see the whole app unmasked. It sits outside the theme, so it uses no theme tokens. */
export function FullStoryWrapper({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} testID="session-recording-root" {...unmaskedProps(SESSION_UNMASK_CLASS)}>
      {children}
    </Box>
  );
}

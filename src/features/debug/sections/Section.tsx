import type { ReactNode } from 'react';
import { Box, Text } from '@/design-system';
import type { ColorToken } from '@/design-system';

/** One block of the debug screen under its heading. */
export function Section({
  title,
  color,
  children,
}: {
  title: string;
  color?: ColorToken;
  children?: ReactNode;
}) {
  return (
    <Box paddingVertical="s500" gap="s300">
      <Text variant="title2XL" color={color}>
        {title}
      </Text>
      {children}
    </Box>
  );
}

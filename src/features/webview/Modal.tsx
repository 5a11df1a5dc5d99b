/*
 * Draws its children in a themed box 264 high and `MODAL_WIDTH` wide; the caller's props are
 * spread after the defaults, so a passed `height` replaces 264.
 */
import type { ComponentProps } from 'react';
import { Box } from '@/design-system';
import { MODAL_WIDTH } from './modals';

type ModalProps = ComponentProps<typeof Box>;

/** The bottom sheet's box; any box property given overrides these. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <Box
      height={264}
      width={MODAL_WIDTH}
      borderRadius="xl"
      backgroundColor="backgroundNeutralC000"
      padding="s500"
      marginBottom="s300"
      alignItems="center"
      justifyContent="space-between"
      {...props}
    >
      {children}
    </Box>
  );
}

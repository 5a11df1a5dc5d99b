/*
 * Stacks the status bar settings and the gradient in a box that fills its parent, and passes the
 * children through to the gradient.
 */
import type { ReactNode } from 'react';
import { AppStatusBar } from '@/platform/statusBar';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import { GradientBackground } from './GradientBackground';

/**
 * The axis starts 20% outside the left edge, so the blend is already under way where the box
 * begins. Past the end point the last colour simply continues.
 */
const ONBOARDING_AXIS = { x1: '-20%', y1: '33.89%', x2: '80%', y2: '64.01%' };

/** The dark gradient behind the splash and the onboarding steps, with light status-bar content. */
export function OnboardingBackground({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Box flex={1}>
      <AppStatusBar style="light" backgroundColor={colors.backgroundInverseC950} />
      <GradientBackground
        fromColor="backgroundInverseC800"
        toColor="backgroundInverseC950"
        axisPercentages={ONBOARDING_AXIS}
      >
        {children}
      </GradientBackground>
    </Box>
  );
}

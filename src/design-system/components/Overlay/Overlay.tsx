/*
 * Draws a panel that covers its parent while open, stacking a header, a body and an optional
 * footer. The animation name picks an entering and exiting pair from overlayAnimations, which the
 * outer AnimatedBox plays. Open state belongs to the caller: the default close button only calls
 * onClose, and the panel stays until isOpen turns false.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { AnimatedBox } from '../../primitives/AnimatedBox';
import { Box } from '../../primitives/Box';
import { Button } from '../Button/Button';
import { CompactHeader } from '../CompactHeader/CompactHeader';
import type { IconName } from '../Icon/icons';
import { overlayAnimations, type OverlayAnimation } from './overlayAnimations';

export const OVERLAY_TEST_ID = 'overlay';

export type OverlayProps = {
  isOpen?: boolean;
  animation?: OverlayAnimation;
  /**
   * Replaces the whole default header, so title, centerComponent, rightComponent, closeIcon and
   * onClose then have no effect. Null or undefined brings the default back, while false leaves no
   * header at all.
   */
  headerComponent?: ReactNode;
  title?: string;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  closeIcon?: IconName;
  onClose?: () => void;
  /**
   * When false the children are placed straight in the panel, which suits a body that brings its
   * own scrolling.
   */
  withScroll?: boolean;
  children?: ReactNode;
  /**
   * Lies over the bottom of the body and takes no room from it; content that must stay visible
   * above it needs its own space below.
   */
  footerComponent?: ReactNode;
};

/** A panel over its whole parent with a header, a body and a footer pinned to the bottom. */
export function Overlay({
  isOpen = true,
  animation = 'slideUp',
  headerComponent,
  title,
  centerComponent,
  rightComponent,
  closeIcon = 'Close',
  onClose,
  withScroll = true,
  children,
  footerComponent,
}: OverlayProps) {
  // Returning null unmounts the AnimatedBox, which starts its exiting animation; state held inside
  // the children is lost.
  if (!isOpen) return null;
  const { entering, exiting } = overlayAnimations[animation];
  return (
    <AnimatedBox
      testID={OVERLAY_TEST_ID}
      entering={entering}
      exiting={exiting}
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      backgroundColor="backgroundNeutralC000"
    >
      {headerComponent ?? (
        <CompactHeader
          title={title}
          center={centerComponent}
          right={rightComponent}
          left={<Button variant="quiet" size="lg" startIcon={closeIcon} onPress={onClose} />}
        />
      )}
      {withScroll ? <ScrollView contentContainerStyle={{ flexGrow: 1 }}>{children}</ScrollView> : children}
      {footerComponent ? (
        <Box testID={`${OVERLAY_TEST_ID}-footer`} position="absolute" left={0} right={0} bottom={0}>
          {footerComponent}
        </Box>
      ) : null}
    </AnimatedBox>
  );
}

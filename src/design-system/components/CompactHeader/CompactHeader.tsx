/*
 * Lays out one fixed-height row whose slots are drawn only when they are needed. Center content
 * takes precedence over the title, and a title that does show makes both side slots appear. The
 * divider, transparent and floating switches change only the styling of the outer box, not which
 * slots are drawn.
 */
import type { ReactNode } from 'react';
import { Box } from '../../primitives/Box';
import { Text } from '../Text/Text';

/**
 * Also the prefix of the slot ids, which add "-left", "-center", "-title" or "-right" to it.
 */
export const COMPACT_HEADER_TEST_ID = 'compact-header';

export type CompactHeaderProps = {
  title?: string;
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  showDivider?: boolean;
  isTransparent?: boolean;
  isFloating?: boolean;
};

/**
 * The same minimum on both sides balances the row around the title: an empty slot takes up as much
 * room as one holding content up to 44 wide.
 */
const SIDE_SLOT_MIN_WIDTH = 44;

const FLOATING = {
  shadowColor: 'backgroundNeutralC999',
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  elevation: 5,
} as const;
const FLAT = { shadowOpacity: 0, elevation: 0 } as const;

/** One header row: left slot, centred title or centre content, right slot. */
export function CompactHeader({
  title,
  left,
  center,
  right,
  showDivider = true,
  isTransparent = false,
  isFloating = false,
}: CompactHeaderProps) {
  // An empty title counts as none, and center hides any title given with it. Without a title, a
  // side slot that has no content is not drawn at all, and center can stretch into that room.
  const showsTitle = !!title && !center;
  return (
    <Box
      testID={COMPACT_HEADER_TEST_ID}
      height={65}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="s200"
      paddingHorizontal="s300"
      zIndex={999}
      backgroundColor={isTransparent ? 'transparent' : 'backgroundNeutralC000'}
      borderBottomColor={isTransparent ? 'transparent' : 'borderNeutralC100'}
      borderBottomWidth={showDivider ? 1 : 0}
      {...(isFloating ? FLOATING : FLAT)}
    >
      {/* While a title shows, both side slots stay, empty or not, so that the title stays centred. */}
      {left || showsTitle ? (
        <Box testID={`${COMPACT_HEADER_TEST_ID}-left`} minWidth={SIDE_SLOT_MIN_WIDTH} alignItems="flex-start">
          {left}
        </Box>
      ) : null}
      {center ? (
        <Box testID={`${COMPACT_HEADER_TEST_ID}-center`} flex={1}>
          {center}
        </Box>
      ) : null}
      {showsTitle ? (
        <Text
          testID={`${COMPACT_HEADER_TEST_ID}-title`}
          variant="titleM"
          textAlign="center"
          numberOfLines={1}
          flexShrink={1}
        >
          {title}
        </Text>
      ) : null}
      {right || showsTitle ? (
        <Box testID={`${COMPACT_HEADER_TEST_ID}-right`} minWidth={SIDE_SLOT_MIN_WIDTH} alignItems="flex-end">
          {right}
        </Box>
      ) : null}
    </Box>
  );
}

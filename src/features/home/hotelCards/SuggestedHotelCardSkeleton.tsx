/*
 * Stands in for a suggested hotel card while hotels load. It takes its frame and image size from
 * the real card, so a change there resizes both and the row doesn't jump when the hotels arrive.
 */
import { Box, SkeletonLoader } from '@/design-system';
import { CARD_FRAME, IMAGE_HEIGHT, IMAGE_WIDTH } from './SuggestedHotelCard';

export const SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID = 'suggested-hotel-card-skeleton';

/** The card's frame with shimmering blocks where its image, name, badge and price will be. */
export function SuggestedHotelCardSkeleton() {
  // Borders and image use 2 + 153 of the 312 height. Of the remaining 157, the price block takes
  // what it needs and the middle block, with `flex={1}`, fills the rest.
  return (
    <Box testID={SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID} {...CARD_FRAME}>
      <SkeletonLoader width={IMAGE_WIDTH} height={IMAGE_HEIGHT} noRadius />
      <Box flex={1} padding="s400" gap="s200">
        <SkeletonLoader width={67} height={16} />
        <SkeletonLoader width={100} height={24} />
        <Box flexDirection="row" gap="s300">
          <SkeletonLoader width={32} height={32} />
          <Box gap="s100">
            <SkeletonLoader width={55} height={16} />
            <SkeletonLoader width={79} height={14} />
          </Box>
        </Box>
      </Box>
      <Box alignItems="flex-end" paddingHorizontal="s400" paddingBottom="s400" gap="s100">
        <SkeletonLoader width={24} height={16} />
        <SkeletonLoader width={42} height={24} />
      </Box>
    </Box>
  );
}

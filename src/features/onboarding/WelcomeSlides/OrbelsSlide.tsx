/*
 * Draws a sample hotel card with two badges laid over its corners: the member discount at the top
 * and the price at the bottom. The entrance animations come ready-made from one factory call and
 * are spread over nested boxes, so each badge can arrive as a whole while its parts move on their
 * own. In the price badge, a lock and an amount each change inside a small clipped window. The
 * sample figures belong together: $100 less 45% is $55.
 */
import { useTranslation } from 'react-i18next';
import { Box, Icon, Text, useAppTheme } from '@/design-system';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';
import { createOrbelsSlideAnimations } from './animations';
import { Diamond } from './assets';
import { HOTEL_CARD_WIDTH, HotelCard } from './HotelCard';
import { SlideCaption } from './SlideCaption';
import { useSlideTracking } from './useSlideTracking';

// Made once per run, for the platform and reading direction the app started with.
const {
  memberCardEntryAnimation,
  memberCardBorderRadiumAnimation,
  memberDiscountEntryAnimation,
  currencyCardEntryAnimation,
  currencyChangeEntryAnimation,
  lockChangeEntryAnimation,
} = createOrbelsSlideAnimations();

/**
 * Height in points of the clipped windows in the price badge, unrelated to the screen height of
 * the same name in the platform utilities. Each window holds two rows, one above the other, and
 * cuts off what lies outside these 20 points. A row taller than this would be cropped, and a much
 * shorter one would let part of the next row show.
 */
const WINDOW_HEIGHT = 20;

export const orbelsSlideTestID = {
  memberBadge: 'OrbelsSlide-MemberBadge',
  memberLabel: 'OrbelsSlide-MemberLabel',
  priceBadge: 'OrbelsSlide-PriceBadge',
} as const;

/** The second welcome slide: a sample hotel with the member discount that unlocks its lower price. */
export function OrbelsSlide() {
  // The discount and both amounts are separate translations and nothing calculates one from
  // another, so a language that changes one of them has to change the others to match.
  const { t } = useTranslation();
  // Needed for the icons, which are given a colour value here, while the text components take the
  // token's name.
  const { colors } = useAppTheme();
  useSlideTracking('Orbels');

  // The badges are siblings of HotelCard, not children, because the card clips its content and
  // would cut off whatever hangs over its edge. Their positions are relative to the wrapper, which
  // has the card's width: with 30 points over on each side, the 189-point card and its badges can
  // span 189 + 30 + 30 = 249 points. In the price badge, the old state comes first in both columns
  // and the new one second, so the lock and the amount must keep the same order to change
  // together.
  return (
    <Box flex={1} paddingHorizontal="s600" paddingTop="s800" paddingBottom="s600">
      <Box width={HOTEL_CARD_WIDTH} alignSelf="center">
        <HotelCard />
        <AnimatedBox
          entering={memberCardEntryAnimation}
          position="absolute"
          top={-15.5}
          left={-30}
          flexDirection="row"
          shadowColor="backgroundNeutralC999"
          shadowRadius={10}
          shadowOpacity={0.2}
          shadowOffset={{ width: 0, height: 6 }}
          elevation={14}
          testID={orbelsSlideTestID.memberBadge}
        >
          <AnimatedBox
            entering={memberCardBorderRadiumAnimation}
            zIndex={1}
            justifyContent="center"
            paddingHorizontal="s300"
            backgroundColor="backgroundNeutralC000"
            borderTopStartRadius="md"
            borderBottomStartRadius="md"
            testID={orbelsSlideTestID.memberLabel}
          >
            <Text variant="labelS" color="contentSpecialC600" textAlign="center">
              {t('orbelsSlide.memberText', 'Orbels member')}
            </Text>
          </AnimatedBox>
          <AnimatedBox
            entering={memberDiscountEntryAnimation}
            zIndex={0}
            overflow="hidden"
            flexDirection="row"
            alignItems="center"
            paddingStart="s400"
            paddingEnd="s300"
            gap="s200"
            backgroundColor="backgroundSpecialC100"
            borderTopEndRadius="md"
            borderBottomEndRadius="md"
            // Tucked 7 points under the label, which is drawn over it.
            style={{ marginStart: -7 }}
          >
            <Diamond width={14} height={31} />
            <Text variant="labelS" color="contentSpecialC700">
              {t('orbelsSlide.discount', '-45%')}
            </Text>
          </AnimatedBox>
        </AnimatedBox>
        <AnimatedBox
          entering={currencyCardEntryAnimation}
          position="absolute"
          bottom={-12}
          right={-30}
          testID={orbelsSlideTestID.priceBadge}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            gap="s200"
            padding="s300"
            backgroundColor="backgroundNeutralC000"
            borderRadius="md"
            shadowColor="backgroundNeutralC999"
            shadowRadius={16}
            shadowOpacity={0.3}
            shadowOffset={{ width: 0, height: -6 }}
            elevation={14}
          >
            <Box height={WINDOW_HEIGHT} overflow="hidden">
              <AnimatedBox entering={lockChangeEntryAnimation}>
                <Icon name="PdLocked" color={colors.contentNeutralC999} />
                <Icon name="PdUnlocked" color={colors.contentSpecialC600} />
              </AnimatedBox>
            </Box>
            <Box height={WINDOW_HEIGHT} overflow="hidden">
              <AnimatedBox entering={currencyChangeEntryAnimation}>
                <Text variant="labelS" color="contentNeutralC999">
                  {t('orbelsSlide.amount', '$100')}
                </Text>
                <Text variant="labelS" color="contentSpecialC600">
                  {t('orbelsSlide.discountedAmount', '$55')}
                </Text>
              </AnimatedBox>
            </Box>
          </Box>
        </AnimatedBox>
      </Box>
      <SlideCaption
        i18nKey="orbelsSlide.caption"
        before="Get"
        highlight="free access"
        after="to insider deals & save up to 45%."
      />
    </Box>
  );
}

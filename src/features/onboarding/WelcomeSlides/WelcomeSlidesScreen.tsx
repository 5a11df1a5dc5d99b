import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { isRTL } from '@/app/localisation/rtl';
import { useSplash } from '@/app/splash/useSplash';
import { Box, createStyleHook, Icon, type IconName, useAppTheme } from '@/design-system';
import { AnimatedBox, CarouselBox } from '@/design-system/primitives/AnimatedBox';
import { toFloatWithTwoDecimals, toOneDecimalOrInteger } from '@/design-system/price/numbers';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { ROUTES, type RootStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { WINDOW_WIDTH } from '@/utils/platform';
import { OnboardingScreenContainer } from '../OnboardingScreenContainer';
import { setHasSeenWelcomeSlides } from '../onboardingSlice';
import { CompareDealsSlide, OrbelsSlide, PaginationDot, SlideContainer } from './index';

const SLIDES: readonly ComponentType[] = [CompareDealsSlide, OrbelsSlide];
const LAST_INDEX = SLIDES.length - 1;
const SCROLL_EVENT_THROTTLE_MS = 50;
const BUTTON_SIZE = 48;

export const welcomeSlidesScreenTestID = {
  screen: 'welcome-slides-screen',
  carousel: 'WelcomeSlides-Carousel',
} as const;

const useButtonStyles = createStyleHook((theme) =>
  StyleSheet.create({
    container: { width: BUTTON_SIZE, height: BUTTON_SIZE },
    mirrored: { transform: [{ scaleX: -1 }] },
    button: {
      flex: 1,
      borderRadius: theme.borderRadii.rounded,
      alignItems: 'center',
      justifyContent: 'center',
    },
    previous: { borderWidth: 1, borderColor: theme.colors.contentNeutralC000 },
    next: { backgroundColor: theme.colors.backgroundBrandC500 },
    pressed: { opacity: 0.7 },
  }),
);

function RoundButton({
  icon,
  look,
  label,
  onPress,
}: {
  icon: IconName;
  look: 'previous' | 'next';
  label: string;
  onPress: () => void;
}) {
  const styles = useButtonStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles[look], pressed && styles.pressed]}
    >
      <Icon name={icon} color={colors.contentNeutralC000} />
    </Pressable>
  );
}

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.WelcomeSlides>;

/** The last first-run step: two slides about the product, paged by swipes or by the round buttons. */
export function WelcomeSlidesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { hideSplash } = useSplash();
  const styles = useButtonStyles();
  const listRef = useRef<FlatList>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollPosition = useSharedValue(0);
  // The layout direction is fixed for a run of the app.
  const [rightToLeft] = useState(isRTL);

  useEffect(() => {
    hideSplash();
    // Seen on showing, not on finishing: a user who leaves on the first slide has seen them.
    dispatch(setHasSeenWelcomeSlides(true));
  }, [dispatch, hideSplash]);

  // The list reports offsets from the content's left edge, so in right-to-left layout the first slide sits
  // at the largest offset and the read position is mirrored. `scrollToOffset` takes its offset in the
  // reading direction (the list converts it), so the buttons give it the slide's index unmirrored.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const read = toFloatWithTwoDecimals(nativeEvent.contentOffset.x / nativeEvent.layoutMeasurement.width);
      if (read === null || !Number.isFinite(read)) return;
      const position = rightToLeft ? LAST_INDEX - read : read;
      // Nearest whole slide; `|| 0` keeps a small over-scroll from storing -0.
      const rounded = toOneDecimalOrInteger(position, 1) || 0;
      if (rounded < 0 || rounded > LAST_INDEX || position === scrollPosition.get()) return;
      scrollPosition.set(rounded);
      setCurrentIndex(rounded);
    },
    [rightToLeft, scrollPosition],
  );

  const scrollToSlide = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * WINDOW_WIDTH, animated: true });

  const onPrevious = () => {
    if (currentIndex >= 1) scrollToSlide(currentIndex - 1);
  };

  const onNext = () => {
    if (currentIndex < LAST_INDEX) {
      scrollToSlide(currentIndex + 1);
      return;
    }
    // Asked at the press: the toggle may have changed while the slides were shown. Back to the first
    // screen rather than a second copy above the onboarding steps, which would stay in the back history.
    const route = toggle(NATIVE_HOME_V2, ROUTES.WebView, ROUTES.Home);
    navigation.popTo(route);
  };

  const previousOpacity = useAnimatedStyle(() => ({
    opacity: scrollPosition.value < 1 ? scrollPosition.value : 1,
  }));

  const containerStyle = [styles.container, rightToLeft && styles.mirrored];

  return (
    <Box flex={1} testID={welcomeSlidesScreenTestID.screen}>
      <OnboardingScreenContainer
        withBottom={
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal="s600"
            paddingTop="s600"
          >
            <AnimatedBox style={[containerStyle, previousOpacity]}>
              <RoundButton
                icon="ChevronLeft"
                look="previous"
                label={t('welcomeSlides.previous', 'Previous')}
                onPress={onPrevious}
              />
            </AnimatedBox>
            <Box flex={1} flexDirection="row" justifyContent="center" alignItems="center" gap="s200">
              {SLIDES.map((_slide, index) => (
                <PaginationDot
                  key={index}
                  index={index}
                  pageSize={SLIDES.length}
                  scrollPosition={scrollPosition}
                />
              ))}
            </Box>
            <Box style={containerStyle}>
              <RoundButton
                icon="ChevronRight"
                look="next"
                label={t('welcomeSlides.next', 'Next')}
                onPress={onNext}
              />
            </Box>
          </Box>
        }
      >
        <CarouselBox
          ref={listRef}
          data={SLIDES}
          keyExtractor={(_slide, index) => String(index)}
          getItemLayout={(_slides, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
          renderItem={({ item: Slide, index }) => (
            <SlideContainer slideIndex={index} currentIndex={currentIndex}>
              <Slide />
            </SlideContainer>
          )}
          extraData={currentIndex}
          horizontal
          flex={1}
          snapToInterval={WINDOW_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={0}
          initialNumToRender={1}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          testID={welcomeSlidesScreenTestID.carousel}
        />
      </OnboardingScreenContainer>
    </Box>
  );
}

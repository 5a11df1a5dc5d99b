/*
 * Checks the timings and offsets of both slides' animations as plain data, without playing them.
 * The timing helpers of Reanimated are replaced by functions that return records, so an entering
 * function can be called directly and its result compared, while the FadeIn builders stay real and
 * are read through their getters. The tested module looks at the platform both while loading and
 * inside its functions, so a test sets mockIsIOS first and then calls load for a fresh copy. The
 * flag and the layout direction are put back after each test.
 */
import { Easing, FadeIn } from 'react-native-reanimated';
import * as localization from '@/platform/localization';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so the prefix has to stay.
 */
let mockIsIOS = true;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    // A getter instead of a copied value, so that each read of isIOS sees the flag as it is then.
    get: () => mockIsIOS,
    enumerable: true,
  }),
);
// Steps as plain records, so the sequences can be read back.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // The easing is dropped from the record, so the comparisons below say nothing about the curve of
  // a step.
  withTiming: (toValue: number, config?: { duration?: number }) => ({ toValue, duration: config?.duration }),
  // The delay wraps its animation just as the code nests the calls, so the expected trees show
  // which delay belongs to which move.
  withDelay: (delay: number, animation: unknown) => ({ delay, animation }),
  withSequence: (...steps: unknown[]) => ({ sequence: steps }),
}));

const { setLayoutRTL, resetLocalization } =
  localization as unknown as typeof import('@/platform/localization/fake');

/**
 * A separate module registry makes the file run again on each call. LAYOUT_TRANSITION is settled
 * while it runs, so a cached copy would keep the platform of an earlier test.
 */
function load() {
  let module: typeof import('../animations') | undefined;
  jest.isolateModules(() => {
    module = require('../animations');
  });
  // isolateModules calls its callback synchronously, so the variable is set by now and the
  // assertion holds.
  return module!;
}

/**
 * Reduces a fade to [delay, duration] in milliseconds. It needs a real builder, so it suits the
 * iOS results and would throw on the undefined ones given elsewhere.
 */
const fade = (animation: unknown) => {
  const builder = animation as InstanceType<typeof FadeIn>;
  return [builder.getDelay(), builder.getDuration()];
};

afterEach(() => {
  mockIsIOS = true;
  resetLocalization();
});

describe('the compare-deals animation values on iOS', () => {
  // For three providers the height is 3 * 50 + 2 * 12 = 174 and the step 174 / 3 = 58. The
  // sequence lasts 2 * 700 = 1400 ms, the best price follows 500 ms later at 1900, and the other
  // sites 500 ms after that at 2400.
  it.each`
    providers | containerHeight | step    | sequenceDuration | bestPrice | otherSites
    ${1}      | ${50}           | ${50}   | ${0}             | ${500}    | ${1000}
    ${2}      | ${112}          | ${56}   | ${700}           | ${1200}   | ${1700}
    ${3}      | ${174}          | ${58}   | ${1400}          | ${1900}   | ${2400}
    ${4}      | ${236}          | ${59}   | ${2100}          | ${2600}   | ${3100}
    ${5}      | ${298}          | ${59.6} | ${2800}          | ${3300}   | ${3800}
  `(
    '$providers providers: height $containerHeight, best price at $bestPrice ms, other sites at $otherSites ms',
    ({ providers, containerHeight, step, sequenceDuration, bestPrice, otherSites }) => {
      const animations = load();
      const list = Array.from({ length: providers }, (_, index) => index);
      const sequence = animations.createProviderSlideAnimationSequence(list);
      expect(sequence).toMatchObject({ containerHeight, sequenceDuration });
      // The first step has neither pause nor duration, so the stack is at its first position from
      // the start. closeTo absorbs floating-point error, since a step such as 298 / 5 = 59.6 has
      // no exact binary form.
      expect(sequence.nextSequences).toEqual(
        list.map((index) => ({
          delay: index === 0 ? 0 : 400,
          toValue: expect.closeTo(containerHeight - step * (index + 1), 6),
          duration: index === 0 ? 0 : 300,
        })),
      );
      const configs = animations.createCompareDealsSlideAnimationConfigs(list);
      expect(configs.bestPriceTextAnimationDelay).toBe(bestPrice);
      expect(fade(configs.otherProvidersEntryAnimation)).toEqual([otherSites, 300]);
      // Card starts are 700 ms apart, which equals one stack step of 400 ms pause plus 300 ms
      // travel, so a card begins to fade in as the stack finishes making room for it. Changing one
      // of these times alone would break that match.
      expect(list.map((index) => fade(configs.createCardEntryAnimation(index)))).toEqual(
        list.map((index) => [700 * index, index === 0 ? 0 : 300]),
      );
      // This entering function ignores the measured values, so an empty object is enough.
      const entering = configs.containerEntryAnimation!({} as never);
      expect(entering.initialValues).toEqual({ transform: [{ translateY: containerHeight }] });
    },
  );

  // Four cards give 4 * 50 + 3 * 12 = 236 and a step of 236 / 4 = 59, so the targets are 177, 118,
  // 59 and finally 0, where the stack rests in its normal place.
  it('moves the stack of four from 236 by one step of 59 before each card', () => {
    const { createCompareDealsSlideAnimationConfigs } = load();
    const { containerEntryAnimation } = createCompareDealsSlideAnimationConfigs([0, 1, 2, 3]);
    const { animations } = containerEntryAnimation!({} as never);
    expect(animations).toEqual({
      transform: [
        {
          translateY: {
            sequence: [
              { delay: 0, animation: { toValue: 177, duration: 0 } },
              { delay: 400, animation: { toValue: 118, duration: 300 } },
              { delay: 400, animation: { toValue: 59, duration: 300 } },
              { delay: 400, animation: { toValue: 0, duration: 300 } },
            ],
          },
        },
      ],
    });
  });

  it('keeps the default step and the layout transition on the ease curves', () => {
    const { ANIMATION_CONFIG, CARD_HEIGHT, LAYOUT_TRANSITION } = load();
    expect(ANIMATION_CONFIG.duration).toBe(300);
    expect(CARD_HEIGHT).toBe(50);
    expect(LAYOUT_TRANSITION).toBeDefined();
    expect((LAYOUT_TRANSITION as unknown as { easingV: unknown }).easingV).toBe(Easing.ease);
  });
});

describe('elsewhere than iOS', () => {
  it('gives no movement, a best price at once and no layout transition', () => {
    // Must come before load, because the layout transition is chosen while the module is being
    // evaluated.
    mockIsIOS = false;
    const animations = load();
    expect(animations.LAYOUT_TRANSITION).toBeUndefined();
    // The empty object is also what sends the next function into its fallback, with a delay of 0
    // and no entering animations.
    expect(animations.createProviderSlideAnimationSequence([0, 1, 2, 3])).toEqual({});
    const configs = animations.createCompareDealsSlideAnimationConfigs([0, 1, 2, 3]);
    expect(configs.bestPriceTextAnimationDelay).toBe(0);
    expect(configs.containerEntryAnimation).toBeUndefined();
    expect(configs.otherProvidersEntryAnimation).toBeUndefined();
    // map passes the index as the card's position, so the function is tried for all four cards.
    expect([0, 1, 2, 3].map(configs.createCardEntryAnimation)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(animations.createOrbelsSlideAnimations()).toEqual({});
  });
});

describe('the membership animations on iOS', () => {
  // The measured size feeds the expected offsets: the discount part starts one full width away, at
  // -60, and the amount and the lock roll by half the height, 40 / 2 = 20.
  const size = { targetWidth: 60, targetHeight: 40 } as never;

  it('hops the badges, squares the label and rolls the lock and the amount on their moments', () => {
    const orbels = load().createOrbelsSlideAnimations();
    // Both badges share one movement, up by 5 and back to 0 in 300 ms each way, and differ in
    // their start alone.
    const hop = (delay: number) => ({
      initialValues: { transform: [{ translateY: 0 }] },
      animations: {
        transform: [
          {
            translateY: {
              delay,
              animation: {
                sequence: [
                  { toValue: -5, duration: 300 },
                  { toValue: 0, duration: 300 },
                ],
              },
            },
          },
        ],
      },
    });
    expect(orbels.memberCardEntryAnimation!(size)).toEqual(hop(800));
    expect(orbels.currencyCardEntryAnimation!(size)).toEqual(hop(1700));
    // The corners flatten from 950 ms over 300 ms, exactly while the discount part slides in, so
    // the two edges meet as one shape.
    expect(orbels.memberCardBorderRadiumAnimation!(size)).toEqual({
      initialValues: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
      animations: {
        borderTopRightRadius: { delay: 950, animation: { toValue: 0, duration: 300 } },
        borderBottomRightRadius: { delay: 950, animation: { toValue: 0, duration: 300 } },
      },
    });
    expect(orbels.memberDiscountEntryAnimation!(size)).toEqual({
      initialValues: { transform: [{ translateX: -60 }] },
      animations: { transform: [{ translateX: { delay: 950, animation: { toValue: 0, duration: 300 } } }] },
    });
    expect(orbels.currencyChangeEntryAnimation!(size)).toEqual({
      initialValues: { transform: [{ translateY: 0 }] },
      animations: {
        transform: [{ translateY: { delay: 1700, animation: { toValue: -20, duration: 300 } } }],
      },
    });
    // The lock starts at 1700 - 100 = 1600 ms. It jumps without travel time, drops to opacity 0 at
    // the same moment and fades back in over 100 ms, so it is fully visible when the amount begins
    // to roll at 1700.
    expect(orbels.lockChangeEntryAnimation!(size)).toEqual({
      initialValues: { transform: [{ translateY: 0 }], opacity: 1 },
      animations: {
        transform: [{ translateY: { delay: 1600, animation: { toValue: -20, duration: 0 } } }],
        opacity: {
          delay: 1600,
          animation: {
            sequence: [
              { toValue: 0, duration: 0 },
              { toValue: 1, duration: 100 },
            ],
          },
        },
      },
    });
  });

  it('in right-to-left layout starts the discount part from the other side, at the same moments', () => {
    // The direction is read when the animations are created, so it has to be set before that call.
    setLayoutRTL(true);
    const orbels = load().createOrbelsSlideAnimations();
    expect(orbels.memberDiscountEntryAnimation!(size).initialValues).toEqual({
      transform: [{ translateX: 60 }],
    });
    // The joined edge is now the left one, so the left corners are rounded at the start and the
    // right ones are left out altogether.
    expect(orbels.memberCardBorderRadiumAnimation!(size).initialValues).toEqual({
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 6,
    });
  });
});

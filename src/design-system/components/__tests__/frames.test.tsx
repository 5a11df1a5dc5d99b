/*
 * Tests the larger frames of a screen: the compact header, the gradient backgrounds and the
 * overlay panel. Each is rendered inside the theme, then read through test ids, flattened styles
 * and the native SVG nodes. The overlay tests build on the other parts, since its standard header
 * is the compact header with a quiet button in the left slot. Animations are not played here; the
 * tests compare which animation objects the panel is given and how those are set up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, Text as RNText } from 'react-native';
import { AppStatusBar } from '@/platform/statusBar';
import { drawings, firstHostChild, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { theme } from '../../theme/theme';
import { COMPACT_HEADER_TEST_ID, CompactHeader } from '../CompactHeader/CompactHeader';
import { GradientBackground } from '../GradientBackground/GradientBackground';
import { OnboardingBackground } from '../GradientBackground/OnboardingBackground';
import { Overlay, OVERLAY_TEST_ID } from '../Overlay/Overlay';
import { overlayAnimationList, overlayAnimations } from '../Overlay/overlayAnimations';
import { AnimatedBox } from '../../primitives/AnimatedBox';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';

const { colors } = theme;
// The browser's layout animations turn an easing into a CSS curve through this helper.
const { maybeGetBezierEasing } = jest.requireActual<{
  /**
   * The helper is taken from the library's inner build path, so its signature is written out by
   * hand. Going by it, an easing with no CSS curve gives null.
   */
  maybeGetBezierEasing: (easing: unknown) => string | null;
}>('react-native-reanimated/lib/module/layoutReanimation/web/Easing.web');
// Gradient stops carry their colours as signed 32-bit numbers.
const signed = (color: string) => (processColor(color) as number) | 0;
/**
 * The lookup gives null for a slot that is not mounted, so tests can tell an absent slot from an
 * empty one.
 */
const slot = (name: string) => screen.queryByTestId(`${COMPACT_HEADER_TEST_ID}-${name}`);
const header = () => styleOf(screen.getByTestId(COMPACT_HEADER_TEST_ID));

describe('CompactHeader', () => {
  test('a title alone keeps two empty side slots of at least 44 around it', () => {
    renderWithTheme(<CompactHeader title="Guests" />);
    expect(screen.getByTestId(`${COMPACT_HEADER_TEST_ID}-title`)).toHaveTextContent('Guests');
    for (const side of ['left', 'right']) {
      // Both sides are mounted although they hold nothing: with the same minimum width left and
      // right, the title stays in the middle.
      expect(slot(side)?.children).toHaveLength(0);
      expect(styleOf(slot(side)!).minWidth).toBe(44);
    }
    // The title is not placed in the centre slot; that one is mounted for centre content only.
    expect(slot('center')).toBeNull();
    expect(styleOf(screen.getByTestId(`${COMPACT_HEADER_TEST_ID}-title`))).toMatchObject({
      fontSize: 20,
      textAlign: 'center',
    });
  });

  test('centre content replaces the title, and side slots show only when given', () => {
    renderWithTheme(
      <CompactHeader title="Guests" center={<RNText>Middle</RNText>} right={<RNText>Done</RNText>} />,
    );
    expect(screen.queryByText('Guests')).toBeNull();
    expect(within(slot('center')!).getByText('Middle')).toBeTruthy();
    // Once there is centre content, a side that was given nothing is left out altogether, unlike
    // the empty slots beside a lone title.
    expect(slot('left')).toBeNull();
    expect(within(slot('right')!).getByText('Done')).toBeTruthy();
  });

  test('slots come in the order left, centre, right', () => {
    renderWithTheme(
      <CompactHeader left={<RNText>L</RNText>} center={<RNText>C</RNText>} right={<RNText>R</RNText>} />,
    );
    // Host text nodes come back in tree order, which is the order from left to right in a
    // left-to-right row.
    const texts = screen.getByTestId(COMPACT_HEADER_TEST_ID).findAll((n) => n.type === ('Text' as never));
    expect(texts.map((t) => t.props.children)).toEqual(['L', 'C', 'R']);
  });

  test('is a 65-high row over the page with a white background and a divider', () => {
    renderWithTheme(<CompactHeader title="Filters" />);
    // React Native counts a border as part of the height, so the 65 are 64 for the row and 1 for
    // the divider.
    expect(header()).toMatchObject({
      height: 65,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 4,
      paddingHorizontal: 8,
      zIndex: 999,
      backgroundColor: colors.backgroundNeutralC000,
      borderBottomColor: colors.borderNeutralC100,
      borderBottomWidth: 1,
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  // The transparent header keeps its border 1 wide and only takes the colour away, so its content
  // stays where it was. `showDivider: false` removes the width itself, which leaves the content
  // one point more.
  test.each([
    [{ showDivider: false }, { backgroundColor: colors.backgroundNeutralC000, borderBottomWidth: 0 }],
    [
      { isTransparent: true },
      { backgroundColor: colors.transparent, borderBottomColor: colors.transparent, borderBottomWidth: 1 },
    ],
    [
      { isFloating: true },
      {
        shadowColor: colors.backgroundNeutralC999,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        elevation: 5,
      },
    ],
  ])('with %j', (props, expected) => {
    renderWithTheme(<CompactHeader title="Filters" {...props} />);
    expect(header()).toMatchObject(expected);
  });
});

describe('GradientBackground', () => {
  const axis = { x1: '0%', y1: '0%', x2: '100%', y2: '100%' };

  test('draws the two theme colours behind its children', () => {
    renderWithTheme(
      <GradientBackground
        fromColor="backgroundBrandC500"
        toColor="backgroundBrandC900"
        axisPercentages={axis}
      >
        <RNText>On top</RNText>
      </GradientBackground>,
    );
    const [drawing] = drawings();
    const gradient = drawing.find((n) => n.type === ('RNSVGLinearGradient' as never));
    expect(gradient.props).toMatchObject({ x1: '0%', y1: '0%', x2: '100%', y2: '100%' });
    // The native node takes its stops as one flat list of offset and colour in turn: 0 with the
    // first colour, 1 with the second.
    expect(gradient.props.gradient).toEqual([
      0,
      signed(colors.backgroundBrandC500),
      1,
      signed(colors.backgroundBrandC900),
    ]);
    expect(screen.getByText('On top')).toBeTruthy();
  });

  test('each instance defines its own gradient and fills with it', () => {
    renderWithTheme(
      <>
        <GradientBackground
          fromColor="backgroundBrandC500"
          toColor="backgroundBrandC900"
          axisPercentages={axis}
        />
        <GradientBackground
          fromColor="backgroundDangerC500"
          toColor="backgroundDangerC800"
          axisPercentages={axis}
        />
      </>,
    );
    const ids = drawings().map((d) => {
      const { name } = d.find((n) => n.type === ('RNSVGLinearGradient' as never)).props;
      const rect = d.find((n) => n.type === ('RNSVGRect' as never));
      // The rectangle has to name the gradient of its own drawing. With a shared name, the second
      // background could be filled with the colours of the first.
      expect(rect.props.fill).toMatchObject({ brushRef: name });
      return name;
    });
    expect(ids[0]).toMatch(/^gradient-/);
    // A set drops duplicates, so a size of 2 means that the two names differ.
    expect(new Set(ids).size).toBe(2);
  });

  test('keeps its drawing beneath children that are bare drawings, which the browser paints in the flow', () => {
    renderWithTheme(
      <GradientBackground
        fromColor="backgroundBrandC500"
        toColor="backgroundBrandC900"
        axisPercentages={axis}
      >
        <Icon name="Pin" />
      </GradientBackground>,
    );
    // Drawings are listed in tree order: the gradient is mounted before the children, so the pin
    // comes second.
    const [gradientDrawing, child] = drawings();
    let layer = gradientDrawing.parent!;
    // Climbs from the drawing to the nearest plain view, the layer that holds it. The search
    // counts on such a view being there; without one it would run off the top of the tree and
    // throw.
    while (layer.type !== ('View' as never)) layer = layer.parent!;
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // In CSS a positioned element at level 0 is painted over unpositioned ones in the flow. A
    // layer below 0 goes under them, so children need no position of their own.
    expect(styleOf(layer).zIndex).toBeLessThan(0);
    // A child without a `zIndex` is taken as 0, which is enough to be above a negative layer.
    expect(styleOf(child).zIndex ?? 0).toBeGreaterThan(styleOf(layer).zIndex);
  });
});

describe('OnboardingBackground', () => {
  test('sets light status-bar content on the darkest inverse colour, and draws alone without children', () => {
    renderWithTheme(<OnboardingBackground />);
    // The status bar is found by its component type, and the test stops at the properties it is
    // given.
    const statusBar = screen.UNSAFE_getByType(AppStatusBar);
    expect(statusBar.props).toMatchObject({
      style: 'light',
      backgroundColor: colors.backgroundInverseC950,
    });
    const gradient = drawings()[0].find((n) => n.type === ('RNSVGLinearGradient' as never));
    // The axis starts 20% to the left of the drawing and ends 80% across, 100% in all. Where it
    // crosses the left edge the colours are therefore already a fifth mixed, and beyond its end
    // the last colour carries on.
    expect(gradient.props).toMatchObject({ x1: '-20%', y1: '33.89%', x2: '80%', y2: '64.01%' });
    expect(gradient.props.gradient).toEqual([
      0,
      signed(colors.backgroundInverseC800),
      1,
      signed(colors.backgroundInverseC950),
    ]);
  });
});

describe('Overlay', () => {
  test('closed, it draws nothing', () => {
    renderWithTheme(
      <Overlay isOpen={false} title="Filters">
        <RNText>Body</RNText>
      </Overlay>,
    );
    expect(screen.queryByTestId(OVERLAY_TEST_ID)).toBeNull();
    // The children are unmounted along with the panel, so state kept inside them does not outlive
    // a close.
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('the panel goes when isOpen turns false and comes back when it turns true', () => {
    const filters = (isOpen?: boolean) => (
      <Overlay isOpen={isOpen} title="Filters">
        <RNText>Body</RNText>
      </Overlay>
    );
    // Called without an argument, `isOpen` is undefined, and that counts as open: only an explicit
    // false closes the panel.
    const { rerender } = renderWithTheme(filters());
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(filters(false));
    expect(screen.queryByTestId(OVERLAY_TEST_ID)).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    rerender(filters(true));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('open, it covers its parent with a header whose quiet close button calls onClose', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <Overlay title="Filters" onClose={onClose}>
        <RNText>Body</RNText>
      </Overlay>,
    );
    // The panel is laid out against its parent's edges and takes its size from there, not from its
    // own content.
    expect(styleOf(screen.getByTestId(OVERLAY_TEST_ID))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.backgroundNeutralC000,
    });
    expect(screen.getByTestId(`${COMPACT_HEADER_TEST_ID}-title`)).toHaveTextContent('Filters');
    // The close button keeps the button's default test id. The lookup throws on more than one
    // match, so it also shows that the panel has a single button.
    const close = screen.getByTestId('button');
    expect(within(slot('left')!).getByTestId('button')).toBe(close);
    expect(screen.queryByTestId('button-title')).toBeNull();
    // A transparent body is the resting look of the quiet variant.
    expect(styleOf(firstHostChild(close)).backgroundColor).toBe(colors.transparent);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The body is still there after the press. The overlay only reports the wish to close; the
    // caller has to answer it by passing `isOpen` as false.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // An icon is recognised by its path data, so two drawings with equal lists of paths show the
  // same picture.
  const pathsOf = (drawing: ReturnType<typeof drawings>[number]) =>
    drawing.findAll((n) => n.type === ('RNSVGPath' as never)).map((n) => n.props.d);

  test.each([
    [undefined, 'Close'],
    ['ChevronLeft', 'ChevronLeft'],
  ] as const)('with closeIcon %s, the large close button draws %s', (closeIcon, drawn) => {
    // A reference icon is drawn after the overlay, so the first drawing is the close button's and
    // the second is the one to compare it with.
    renderWithTheme(
      <>
        <Overlay title="Filters" closeIcon={closeIcon as IconName | undefined} />
        <Icon name={drawn} />
      </>,
    );
    const close = screen.getByTestId('button');
    // The large size is read from the theme's table by its height; the 20 × 20 icon below goes
    // with that size.
    expect(styleOf(firstHostChild(close)).height).toBe(theme.buttonSizeVariants.lg.height);
    const [closeDrawing, expected] = drawings();
    expect(closeDrawing.props).toMatchObject({ width: 20, height: 20 });
    expect(pathsOf(closeDrawing)).toEqual(pathsOf(expected));
  });

  test('a header component replaces the whole standard header', () => {
    renderWithTheme(<Overlay headerComponent={<RNText>Own header</RNText>} title="Ignored" />);
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByTestId(COMPACT_HEADER_TEST_ID)).toBeNull();
    // The close button belongs to the standard header and goes with it, so a header of the
    // caller's own has to bring its own way to close.
    expect(screen.queryByTestId('button')).toBeNull();
  });

  test('without scroll, the footer lies over the lower end of the body', () => {
    renderWithTheme(
      <Overlay withScroll={false} footerComponent={<RNText>Apply</RNText>}>
        <RNText>Body</RNText>
      </Overlay>,
    );
    const panel = screen.getByTestId(OVERLAY_TEST_ID);
    expect(panel.findAll((n) => n.type === ('RCTScrollView' as never))).toHaveLength(0);
    const footer = screen.getByTestId(`${OVERLAY_TEST_ID}-footer`);
    // Being absolute, the footer takes no height away from the body. Content at the lower end can
    // lie beneath it, so the body has to leave room there itself.
    expect(styleOf(footer)).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
    expect(within(footer).getByText('Apply')).toBeTruthy();
  });

  test('with scroll, the body sits in a scroll view that grows to the visible height', () => {
    renderWithTheme(
      <Overlay>
        <RNText>Body</RNText>
      </Overlay>,
    );
    const scroll = screen.getByTestId(OVERLAY_TEST_ID).find((n) => n.type === ('RCTScrollView' as never));
    expect(within(scroll).getByText('Body')).toBeTruthy();
    // With `flexGrow: 1` a short body is stretched to the height of the scroll view, while a
    // longer one keeps its own height and scrolls.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // No footer was given, so its wrapper is not mounted either and cannot cover the end of the
    // body.
    expect(screen.queryByTestId(`${OVERLAY_TEST_ID}-footer`)).toBeNull();
  });

  // The first row stands for the default, `slideUp`. The others are made from the list, so an
  // animation added there is tested without a new row.
  test.each([
    [undefined, 'slideUp'],
    ...overlayAnimationList.map((animation) => [animation, animation] as const),
  ] as const)('given animation %s, the panel enters and exits with the %s pair', (animation, pair) => {
    renderWithTheme(<Overlay animation={animation} title="Filters" />);
    expect(screen.getByTestId(OVERLAY_TEST_ID)).toBeTruthy();
    // The lookup by type wants exactly one `AnimatedBox` on the screen: the panel.
    const panel = screen.UNSAFE_getByType(AnimatedBox);
    // `toBe` asks for the very same object, so the panel has to pass the table's builder on and
    // not one built alike.
    expect(panel.props.entering).toBe(overlayAnimations[pair].entering);
    expect(panel.props.exiting).toBe(overlayAnimations[pair].exiting);
  });

  test.each(overlayAnimationList)(
    'the %s pair lasts 300 ms each way on an ease-in-out curve the browser can play',
    (animation) => {
      // Both members of a pair are checked, so entering and exiting cannot drift apart in length
      // or curve.
      for (const builder of Object.values(overlayAnimations[animation])) {
        const config = builder as unknown as { durationV: number; easingV: unknown };
        expect(config.durationV).toBe(300);
        // The four numbers are those of CSS `ease-in-out`. An easing for which the helper gives
        // null would fail here too.
        expect(maybeGetBezierEasing(config.easingV)).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
      }
    },
  );

  test('lists the seven animations in their order', () => {
    // `toEqual` compares arrays place by place, so moving an entry fails the test just as adding
    // or dropping one does.
    expect(overlayAnimationList).toEqual([
      'fade',
      'fadeUp',
      'fadeDown',
      'slideUp',
      'slideDown',
      'slideRight',
      'slideLeft',
    ]);
  });
});

/*
 * Checks the two lookups behind a guest score, its badge colour and its sentiment word, and then
 * the two components that draw ratings. The lookups run as plain functions over tables of boundary
 * values. The components are rendered in the theme and read back through host nodes: text,
 * flattened styles and the icon drawings. Colour expectations go through the theme's tokens, so a
 * changed palette value does not break them.
 */
import { screen } from '@testing-library/react-native';
import { colors } from '../../../theme/colors';
import { drawings, paintsWith, renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { getBadgeBackground } from '../getBadgeBackground';
import { getReviewSentimentKey } from '../getReviewSentimentKey';
import { ScoreRating } from '../ScoreRating';
import { StarRating } from '../StarRating';

/**
 * Finds the box around a text: the parent chain may hold composite components, so it climbs until
 * the first host View, which for a score is the badge.
 */
const hostBox = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return node!;
};

// Each minimum belongs to its own band: 9.5 is C800 while 9.49 falls to C700. Below 6 the danger
// colour applies, but 0, negatives, NaN and a missing score are caught before the bands and get
// C500, the same colour as a score of 8.
test.each([
  [10, 'backgroundSuccessC800'],
  [9.5, 'backgroundSuccessC800'],
  [9.49, 'backgroundSuccessC700'],
  [9, 'backgroundSuccessC700'],
  [8.5, 'backgroundSuccessC600'],
  [8.44, 'backgroundSuccessC500'],
  [8, 'backgroundSuccessC500'],
  [7, 'backgroundSuccessC400'],
  [6.99, 'backgroundWarningC600'],
  [6, 'backgroundWarningC600'],
  [5.9, 'backgroundDangerC400'],
  [0.1, 'backgroundDangerC400'],
  [0, 'backgroundSuccessC500'],
  [-1, 'backgroundSuccessC500'],
  [NaN, 'backgroundSuccessC500'],
  [undefined, 'backgroundSuccessC500'],
])('a score of %p has the badge colour %s', (score, color) => {
  expect(getBadgeBackground(score)).toBe(color);
});

// A rating of 0 and a missing one differ here: 0 has the word `noRating`, while undefined and NaN
// have none. 5.9 stays below the lowest band after rounding, whereas 5.96 rounds to 6 and reaches
// it.
test.each([
  [9.8, 'exceptional'],
  [9.2, 'superb'],
  [8.6, 'fabulous'],
  [8, 'veryGood'],
  [7.4, 'good'],
  [6, 'pleasant'],
  [5.9, false],
  [0, 'noRating'],
  // read as the badge shows them: "9", "9.5" and "6"
  [8.96, 'superb'],
  [9.46, 'exceptional'],
  [5.96, 'pleasant'],
  [undefined, false],
  [NaN, false],
])('a rating of %p has the sentiment %p', (score, key) => {
  expect(getReviewSentimentKey(score)).toBe(key);
});

describe('ScoreRating', () => {
  // 8.44 covers rounding down to one decimal, and 6 and 0 cover integers shown without ".0".
  test.each([
    [8.44, '8.4', 'backgroundSuccessC500'],
    [9.5, '9.5', 'backgroundSuccessC800'],
    [6, '6', 'backgroundWarningC600'],
    [5.9, '5.9', 'backgroundDangerC400'],
    [0, '0', 'backgroundSuccessC500'],
  ] as const)('%p shows %p on %s', (value, shown, background) => {
    renderWithTheme(<ScoreRating value={value} />);
    const score = screen.getByText(shown);
    expect(styleOf(score)).toMatchObject({ color: colors.contentNeutralC000 });
    expect(styleOf(hostBox(shown))).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: colors[background],
      borderBottomEndRadius: 4,
      borderTopStartRadius: 16,
    });
  });

  test('shows the label above the sub-label, or only what it is given', () => {
    const { rerender } = renderWithTheme(<ScoreRating value={9} label="Superb" subLabel="120 reviews" />);
    expect(styleOf(screen.getByText('120 reviews'))).toMatchObject({ color: colors.contentNeutralC600 });
    expect(screen.getByText('Superb')).toBeOnTheScreen();
    rerender(<ScoreRating value={9} subLabel="120 reviews" />);
    expect(screen.queryByText('Superb')).toBeNull();
    expect(screen.getByText('120 reviews')).toBeOnTheScreen();
    rerender(<ScoreRating value={9} />);
    // The one remaining host Text is the score itself, which proves that missing labels leave no
    // empty Text behind.
    expect(screen.root.findAll((node) => (node.type as string) === 'Text')).toHaveLength(1);
  });

  test('a value that is not a number leaves the badge empty', () => {
    // The children are read directly because the point is that the Text is still there and holds
    // an empty string.
    renderWithTheme(<ScoreRating value={NaN} />);
    expect(
      screen.root.findAll((node) => (node.type as string) === 'Text').map((node) => node.props.children),
    ).toEqual(['']);
  });
});

describe('StarRating', () => {
  // Each star is one drawing, so counting drawings counts stars; 3.5 must floor to 3, not round to
  // 4.
  test.each([
    [4, 4],
    [0, 0],
    [3.5, 3],
  ])('a rating of %p draws %p stars', (rating, stars) => {
    renderWithTheme(<StarRating rating={rating} />);
    expect(drawings()).toHaveLength(stars);
  });

  test.each([
    ['sm', 16],
    ['xs', 12],
  ] as const)('size %s draws stars %p wide, in the highlight colour unless told', (size, width) => {
    renderWithTheme(<StarRating rating={2} size={size} />);
    const [star] = drawings();
    expect(star.props.width).toBe(width);
    expect(paintsWith(star, colors.contentHighlightC500)).toBe(true);
  });

  test('takes a colour token', () => {
    renderWithTheme(<StarRating rating={1} color="contentBrandC500" />);
    expect(paintsWith(drawings()[0], colors.contentBrandC500)).toBe(true);
  });
});

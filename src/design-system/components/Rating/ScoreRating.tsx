/*
 * Draws a small square badge holding a score, with up to two lines of text beside it. The value is
 * used twice: formatted to one decimal or an integer for the text, and passed to
 * `getBadgeBackground` for the colour. The text column is left out when both labels are missing or
 * empty, so no stray margin remains, and it may shrink so long labels are cut to one line.
 */
import { Box } from '../../primitives/Box';
import { toOneDecimalOrInteger } from '../../price/numbers';
import { Text } from '../Text/Text';
import { getBadgeBackground } from './getBadgeBackground';

const BADGE_SIZE = 32;

export type ScoreRatingProps = {
  value: number;
  label?: string;
  subLabel?: string;
};

/** A score badge coloured by its band, with an optional label and sub-label beside it. */
export function ScoreRating({ value, label, subLabel }: ScoreRatingProps) {
  // A null result, as for NaN, becomes an empty string below, so the badge keeps its size and
  // colour without text.
  const score = toOneDecimalOrInteger(value);
  return (
    <Box flexDirection="row" alignItems="center">
      <Box
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        alignSelf="flex-start"
        alignItems="center"
        justifyContent="center"
        backgroundColor={getBadgeBackground(value)}
        borderTopStartRadius="xl"
        borderTopEndRadius="xl"
        borderBottomStartRadius="xl"
        borderBottomEndRadius="sm"
      >
        <Text variant="labelS" color="contentNeutralC000" textAlign="center" numberOfLines={1}>
          {score ?? ''}
        </Text>
      </Box>
      {label || subLabel ? (
        <Box marginStart="s300" flexShrink={1}>
          {label ? (
            <Text variant="labelS" numberOfLines={1}>
              {label}
            </Text>
          ) : null}
          {subLabel ? (
            <Text variant="labelXS" color="contentNeutralC600" numberOfLines={1}>
              {subLabel}
            </Text>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

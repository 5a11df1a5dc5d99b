export const RoundingStrategyVariants = {
  round: 'round',
  trunc: 'trunc',
  floor: 'floor',
} as const;

export type RoundingStrategy = (typeof RoundingStrategyVariants)[keyof typeof RoundingStrategyVariants];

/** The strategy the app rounds prices with today. */
export function getRoundingStrategy(): RoundingStrategy {
  return RoundingStrategyVariants.round;
}

/**
 * "round" is `Math.round` (halves towards positive infinity, so −2.5 gives −2); an unknown or absent
 * strategy leaves the value alone.
 */
export function applyRoundingStrategy(strategy: string | undefined = 'none', value: number): number {
  switch (strategy) {
    case RoundingStrategyVariants.round:
      return Math.round(value);
    case RoundingStrategyVariants.trunc:
      return Math.trunc(value);
    case RoundingStrategyVariants.floor:
      return Math.floor(value);
    default:
      return value;
  }
}

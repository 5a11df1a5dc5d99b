import type { ThemeColor } from '../../theme/colors';

const BANDS: [minimum: number, color: ThemeColor][] = [
  [9.5, 'backgroundSuccessC800'],
  [9, 'backgroundSuccessC700'],
  [8.5, 'backgroundSuccessC600'],
  [8, 'backgroundSuccessC500'],
  [7, 'backgroundSuccessC400'],
  [6, 'backgroundWarningC600'],
];

/** A score on a boundary takes the higher band; no score at all gets the neutral green. */
export function getBadgeBackground(score: number | null | undefined): ThemeColor {
  if (typeof score !== 'number' || Number.isNaN(score) || score <= 0) return 'backgroundSuccessC500';
  const band = BANDS.find(([minimum]) => score >= minimum);
  return band ? band[1] : 'backgroundDangerC400';
}

// Each dot's half-cycle is a little longer than the one before, so the three drift out of step.
export const bulletHalfCycleMs = (position: number) => 100 * position + 500;

export const bulletStyle = (color: string) => ({
  width: 10,
  height: 10,
  borderRadius: 1000,
  backgroundColor: color,
});

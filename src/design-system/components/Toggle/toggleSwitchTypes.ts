export const LEVER_SIZE = 16;

export type ToggleSwitchProps = {
  checked: boolean;
  /** Where the lever rests when on: to the right, or to the left in right-to-left layouts. */
  leverOnX: number;
};

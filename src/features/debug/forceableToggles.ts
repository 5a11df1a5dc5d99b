import { FORCEABLE_TOGGLE_KEYS, type ToggleKey } from '@/experiments/toggleKeys';

export interface ForceableToggle {
  name: ToggleKey;
  /** The button title; without it the title is "Feature: " and the key. */
  display?: string;
}

// Titles of the four native-home toggles, in their order among the keys (third to sixth).
const DISPLAY_NAMES = [
  'Native home',
  'Continue your search widget',
  'Recent searches widget',
  'Nearby deals widget',
];
const FIRST_DISPLAYED = 2;

export const FORCEABLE_TOGGLES: ForceableToggle[] = FORCEABLE_TOGGLE_KEYS.map((name, index) => {
  const display = DISPLAY_NAMES[index - FIRST_DISPLAYED];
  return display ? { name, display } : { name };
});

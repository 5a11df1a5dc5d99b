import { StyleSheet } from 'react-native';

/** Lists run to the screen's edges, past the home screen's side padding; they keep their own. */
export const BLEED = StyleSheet.create({ bleed: { marginHorizontal: -16 } }).bleed;

/** Marks a search page opened from a native carousel. */
export const FROM_HOME = { userSearch: '1', homeSearch: '1' } as const;

export const SHORT_DATE = { day: '2-digit', month: 'short' } as const;

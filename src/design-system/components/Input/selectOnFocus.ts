// A phone's text input selects its text itself, at the moment it takes the focus.
export const PLATFORM_SELECTS_ON_FOCUS = true;

/** Nothing to do where the platform input selects by itself. */
export function selectTextOnFocus(_field: unknown): void {}

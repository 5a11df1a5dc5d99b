/** Picks the caller's value for the toggle's variant; until the library is set up every toggle is "a". */
export function toggle<T>(_key: string, ...variants: T[]): T {
  return variants[0];
}

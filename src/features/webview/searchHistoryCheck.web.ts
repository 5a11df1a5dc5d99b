import type { validateSearchHistory } from './validateSearchHistory';

type Validate = typeof validateSearchHistory;

/**
 * Runs `run` with the search-history check once it has loaded: the browser loads the check, and the schema
 * library under it, with the first history the page sends rather than at start. A failure then happens after
 * the caller has returned, so it goes to `onLateError`.
 */
export function withSearchHistoryCheck(
  run: (validate: Validate) => void,
  onLateError: (error: unknown) => void,
) {
  import('./validateSearchHistory').then((module) => run(module.validateSearchHistory)).catch(onLateError);
}

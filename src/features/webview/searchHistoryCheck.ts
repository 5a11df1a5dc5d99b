import { validateSearchHistory } from './validateSearchHistory';

type Validate = typeof validateSearchHistory;

/**
 * Runs `run` with the search-history check. On phones the check is at hand and runs at once; a failure
 * throws to the caller, which reports it with the message.
 */
export function withSearchHistoryCheck(
  run: (validate: Validate) => void,
  _onLateError: (error: unknown) => void,
) {
  run(validateSearchHistory);
}

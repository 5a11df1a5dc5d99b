/** A wait on an outside service that ran out; names the wait, never what it carried. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} gave no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The promise's outcome, or a `TimeLimitError` once `limitMs` have passed without one. What the promise
 * gives later is dropped: the caller has moved on.
 */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

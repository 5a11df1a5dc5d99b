export interface RetryOptions<T> {
  isSuccess: (answer: T) => boolean;
  delayMs: number;
  /** Attempts after the first one. */
  retries: number;
}

/** Thrown when every attempt has failed; `cause` holds the last attempt's error, if it threw. */
export class RetriesExhaustedError extends Error {
  constructor(attempts: number, cause?: unknown) {
    super(`No successful answer after ${attempts} attempts`, { cause });
    this.name = 'RetriesExhaustedError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Calls until an answer passes `isSuccess`; an attempt that throws is retried like an unsuccessful answer. */
export async function retry<T>(call: () => Promise<T>, { isSuccess, delayMs, retries }: RetryOptions<T>) {
  let lastError: unknown;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await wait(delayMs);
    try {
      const answer = await call();
      if (isSuccess(answer)) return answer;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
  }
  throw new RetriesExhaustedError(retries + 1, lastError);
}

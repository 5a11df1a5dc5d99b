// A parser's message quotes the text it failed on, and here that text is a token: such failures are
// reported under a message of our own.

/** The failure of an identity call whose stored token could not be decoded, without the token's text. */
export function unreadableTokenError(operation: string): Error {
  return Object.assign(new Error(`${operation}: a stored token could not be decoded`), {
    name: 'TokenDecodeError',
  });
}

const isDecodeFailure = (error: unknown) =>
  error instanceof SyntaxError || (error as { name?: unknown } | null)?.name === 'InvalidCharacterError';

/** The call's result; a decoding failure comes back as `unreadableTokenError`, any other as it was. */
export async function withoutTokenText<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw isDecodeFailure(error) ? unreadableTokenError(operation) : error;
  }
}

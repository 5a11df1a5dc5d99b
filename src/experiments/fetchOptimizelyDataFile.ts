import { Config } from '@/config';
import type { Datafile } from './lumbrel';

// Only the shape the decision client cannot do without: an HTML error page or a truncated body must not
// replace a good datafile. Everything else in the body is the client's business and is kept as it came.
// Checked by hand, not by the schema library: the check runs at the start gate, before the first picture.
const DATAFILE_LISTS = [
  'featureFlags',
  'rollouts',
  'experiments',
  'audiences',
  'attributes',
  'events',
  'groups',
] as const;

const hasDatafileLists = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  DATAFILE_LISTS.every((list) => Array.isArray((body as Record<string, unknown>)[list]));

export class InvalidDatafileError extends Error {
  constructor(reason: string) {
    super(`The experiment datafile was refused: ${reason}`);
    this.name = 'InvalidDatafileError';
  }
}

/** One GET of the datafile. Rejects on a network failure, a time-out, an error status or a body that is no datafile. */
export async function fetchOptimizelyDataFile(
  dataFileUrl: string,
  timeoutMs: number = Config.OPTIMIZELY_DATAFILE_TIMEOUT_MS,
): Promise<Datafile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(dataFileUrl, { method: 'GET', signal: controller.signal });
    if (!response.ok)
      throw new Error(`The experiment datafile request failed with status ${response.status}`);
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      throw new InvalidDatafileError('the body is not JSON');
    }
    if (!hasDatafileLists(body)) throw new InvalidDatafileError('the body lacks the datafile lists');
    return body as Datafile;
  } finally {
    clearTimeout(timer);
  }
}

import { z } from 'zod';
import { Config } from '@/config';
import type { Datafile } from './lumbrel';

// Only the shape the decision client cannot do without: an HTML error page or a truncated body must not
// replace a good datafile. Everything else in the body is the client's business and is kept as it came.
const datafileShape = z.looseObject({
  featureFlags: z.array(z.unknown()),
  rollouts: z.array(z.unknown()),
  experiments: z.array(z.unknown()),
  audiences: z.array(z.unknown()),
  attributes: z.array(z.unknown()),
  events: z.array(z.unknown()),
  groups: z.array(z.unknown()),
});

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
    if (!datafileShape.safeParse(body).success)
      throw new InvalidDatafileError('the body lacks the datafile lists');
    return body as Datafile;
  } finally {
    clearTimeout(timer);
  }
}

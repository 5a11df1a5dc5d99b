// Jest's share sheet: records what was offered and closes at once.
import type { ShareContent } from './types';

export type { ShareContent, ShareService } from './types';

export const share = jest.fn((_content: ShareContent) => Promise.resolve());

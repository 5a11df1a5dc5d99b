/*
 * Passes the content to React Native's Share and drops its result; a rejection still reaches the
 * caller.
 */
import { Share } from 'react-native';
import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

const shareService: ShareService = {
  share: async (content: ShareContent) => {
    await Share.share(content);
  },
};

export const { share } = shareService;

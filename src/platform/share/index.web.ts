import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

type ShareNavigator = { share?: (data: { url?: string; text?: string }) => Promise<void> };

// The browser's own share sheet where it has one; a cancelled or refused share is no failure of the app.
const shareService: ShareService = {
  share: async (content: ShareContent) => {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share('url' in content ? { url: content.url } : { text: content.message });
    } catch {
      // The user closed the sheet, or the page lacks the user activation the browser asks for.
    }
  },
};

export const { share } = shareService;

import type { Share } from './types';

// Browsers without a share sheet get the link on the clipboard instead.
export const share: Share = {
  async share({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
      } catch (error) {
        // Closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(url);
  },
};

export type { Share, ShareContent } from './types';

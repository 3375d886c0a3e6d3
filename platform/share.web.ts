import type { ShareLink } from './share.types';

/** The browser's own share sheet where it has one, else the link copied to the clipboard. */
export const shareLink: ShareLink = async (title, url) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      // The member closed the sheet; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
};

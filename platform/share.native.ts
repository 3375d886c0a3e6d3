import { Share } from 'react-native';

import type { ShareLink } from './share.types';

/** The system share sheet with the title and the link. */
export const shareLink: ShareLink = async (title, url) => {
  try {
    const result = await Share.share({ title, message: `${title}\n${url}`, url });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
};

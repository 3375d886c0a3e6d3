import { Platform } from 'react-native';

import { apiBaseUrl } from './config';
import { shareLink } from '../platform/share';
import { showToast } from '../platform/toast';

export const LINK_COPIED_TOAST = 'Link copied';
export const SHARE_FAILED_TOAST = 'The link could not be shared';

/**
 * Where the app's links point: the preview's own origin (the service serves the preview), and
 * on the phone that host when it is HTTPS (an app link), else the app's own scheme.
 */
export function linkBase(baseUrl: string = apiBaseUrl, os: string = Platform.OS): string {
  const url = new URL(baseUrl);
  return os === 'web' || url.protocol === 'https:' ? url.origin : 'tovika:/';
}

/** Shares a link to one of the app's addresses with a title, saying so when it was copied. */
export async function shareAppLink(title: string, path: string): Promise<void> {
  const outcome = await shareLink(title, `${linkBase()}${path}`);
  if (outcome === 'copied') showToast(LINK_COPIED_TOAST);
  if (outcome === 'failed') showToast(SHARE_FAILED_TOAST);
}

import { useEffect } from 'react';

import { BROWSER_LINKING } from './appLinks';
import { navigationRef } from '../../navigation/rootNavigation';
import { pageTitle } from '../../platform/pageTitle';

/** The page title of a screen: its header's title (or its name), then the app's name. */
const pageTitleOf = (options: { title?: string } = {}) =>
  options.title ? `${options.title} · tovika` : 'tovika';

/**
 * Keeps the browser's page title on the screen in view, written once the address has moved to
 * that screen's, so each history entry keeps its own screen's title.
 */
export function usePageTitle(): void {
  useEffect(() => {
    const show = () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!state) return;
      const address = BROWSER_LINKING.getPathFromState?.(state, undefined) ?? '/';
      pageTitle.showAt(pageTitleOf(navigationRef.getCurrentOptions()), address);
    };
    const offState = navigationRef.addListener('state', show);
    const offOptions = navigationRef.addListener('options', show);
    const offReady = navigationRef.addListener('ready', show);
    show();
    return () => {
      offState();
      offOptions();
      offReady();
    };
  }, []);
}

import { useEffect } from 'react';

import { navigationRef } from '../../navigation/rootNavigation';
import { pageTitle } from '../../platform/pageTitle';

/** The page title of a screen: its header's title (or its name), then the app's name. */
export function pageTitleOf(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · tovika` : 'tovika';
}

/**
 * Keeps the browser's page title on the screen in view, written once the address has moved to
 * that screen's, so each history entry keeps its own screen's title. `addressOf` gives the
 * address a state shows.
 */
export function usePageTitle(addressOf: (state: object) => string): void {
  useEffect(() => {
    const show = () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!state) return;
      pageTitle.showAt(pageTitleOf(navigationRef.getCurrentOptions()), addressOf(state));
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
  }, [addressOf]);
}

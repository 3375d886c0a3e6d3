import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { NavState } from '../../navigation/resolveRoute';
import { navigationRef } from '../../navigation/rootNavigation';
import type { RootParamList } from '../../navigation/routes';
import { links } from '../../platform/links';

type LinkActions = typeof import('./linkActions');
type StateFromPath = NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>;

let actions: LinkActions | null = null;

/** The address code, fetched once: the first load stays the start-up path. */
export function loadLinkActions(): Promise<LinkActions> {
  return import('./linkActions').then((loaded) => (actions = loaded));
}

// The address the browser opened the app with; it stays in the address bar while the gate
// decides.
let launchPath = '/';

/**
 * The browser's address and history, kept by React Navigation: each screen's address from the
 * route table, Back and Forward within the root route in view, and the address the app opened
 * with waiting for the gate, as a launch notification does.
 */
export const BROWSER_LINKING: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    if (navigationRef.isReady()) {
      const state = actions ? actions.historyStateFor(path) : navigationRef.getRootState();
      return state as ReturnType<StateFromPath>;
    }
    launchPath = path;
    void loadLinkActions().then((loaded) => loaded.openAddress(path));
    return undefined;
  },
  getPathFromState: (state) =>
    actions ? actions.addressOfState(state as NavState, launchPath) : launchPath,
};

const openLink = (link: string) => void loadLinkActions().then((a) => a.openAddress(link));

/** Links that open the app or come while it runs (the phone's), for as long as `App` lives. */
export function useLinks(): void {
  useEffect(() => links.listen(openLink), []);
}

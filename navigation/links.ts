import type { LinkingOptions } from '@react-navigation/native';

import { addressOfState, LINKING_CONFIG, moveOfAddress, stateOfAddress } from './addresses';
import type { NavState } from './resolveRoute';
import { navigationRef, openLink, shownRoot } from './rootNavigation';
import type { RootParamList } from './routes';

/** Opens the screen a link names (`tovika://gym/12`, `https://host/gym/12`, `/gym/12`). */
export function openAddress(link: string): void {
  const move = moveOfAddress(link);
  if (move) openLink(move);
}

// The address the browser opened the app with; it stays in the address bar while the gate
// decides.
let launchPath = '/';

/**
 * The state for an address the browser went Back or Forward to without a state of its own
 * (entries from before a reload): its screen when it is of the root route in view, else the
 * screen in view stays, so history never crosses the root switch.
 */
function historyStateFor(path: string) {
  const alive = navigationRef.getRootState();
  const state = stateOfAddress(path);
  const root = state?.routes[state.index ?? 0]?.name;
  return state && root === shownRoot() ? state : alive;
}

/** The browser's address and history, kept by React Navigation from the route table. */
export const BROWSER_LINKING: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath(path) {
    if (navigationRef.isReady()) {
      return historyStateFor(path) as ReturnType<
        NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>
      >;
    }
    // The address the app starts on waits for the gate, as a launch notification does.
    launchPath = path;
    openAddress(path);
    return undefined;
  },
  getPathFromState: (state) => addressOfState(state as NavState, launchPath),
};

// What links need beyond the first load: turning addresses into moves and states and back, and
// sharing a gym. Fetched once at start (a chunk of its own in the web preview).
import {
  addressOfState,
  moveToAddress,
  sharedGymPath,
  stateOfAddress,
} from '../../navigation/addresses';
import { openLink, shownRoot } from '../../navigation/pendingLink';
import { navigationRef } from '../../navigation/rootNavigation';
import type { ScreenParams } from '../../navigation/routes';
import { shareAppLink } from '../../services/shareLink';

export { addressOfState };

/**
 * Opens the screen a link names (`tovika://gym/12`, `https://host/gym/12`, `/gym/12`), or the
 * not-found screen when it names none.
 */
export function openAddress(link: string): void {
  openLink(moveToAddress(link));
}

/**
 * The state for an address the browser went Back or Forward to without a state of its own
 * (entries from before a reload): its screen when it is of the root route in view, else the
 * screen in view stays, so history never crosses the root switch.
 */
export function historyStateFor(path: string) {
  const state = stateOfAddress(path);
  const root = state?.routes[state.index ?? 0]?.name;
  return state && root === shownRoot() ? state : navigationRef.getRootState();
}

/** Shares the link that opens the gym shown, with its name: by its record's id or its address's. */
export async function shareGym(params: ScreenParams<'personalizedGym'>): Promise<void> {
  const gymId = params?.gymData?.Id ?? params?.gymId;
  if (typeof gymId === 'number') await shareAppLink(params?.gymName ?? '', sharedGymPath(gymId));
}

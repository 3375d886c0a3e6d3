import { startRouteFromReviews, startRouteFromStore, type StartRoute } from './startRoute';
import { fetchRootCodeAhead } from '../navigation/rootNavigation';
import { reviewTest } from '../services/api/reviews';
import { DeviceStore } from '../services/deviceStore';
import { locateAhead } from '../services/location';
import { readSession, readSessionNow, type Session } from '../services/session';

/** What the start-up gate reads from the store: `onboard`, then the sign-in. */
type GateKeys = { onboard: string | null; session: Session };

/** The gate's keys at once, in their order, where the store can answer without waiting. */
function gateKeysNow(): GateKeys | null {
  const onboard = DeviceStore.readNow('onboard');
  if (onboard === undefined) return null;
  const session = readSessionNow();
  return session && { onboard, session };
}

/** The gate's keys, each read completing before the next starts. */
async function readGateKeys(): Promise<GateKeys> {
  const onboard = await DeviceStore.read('onboard');
  return { onboard, session: await readSession() };
}

/**
 * Where the app starts, decided before anything is drawn: only where the store answers at once
 * (the browser) and no service reply is needed (onboarding, sign-in); null otherwise, and then
 * the gate screen decides.
 */
export function decideStartRouteNow(): StartRoute | null {
  const keys = gateKeysNow();
  return keys && startRouteFromStore(keys.onboard, keys.session.token);
}

/**
 * Where the app starts: from the store, and for a signed-in member from whether reviews are
 * pending. A refused old token leads to the tabs like any failure.
 */
export async function decideStartRoute(): Promise<StartRoute> {
  const { onboard, session } = gateKeysNow() ?? (await readGateKeys());
  const fromStore = startRouteFromStore(onboard, session.token);
  if (fromStore) return fromStore;
  // Most signed-in starts end in the tabs: their code, and the fix the feed asks for, come while
  // the service is asked.
  fetchRootCodeAhead('Tab');
  void locateAhead();
  return startRouteFromReviews(await reviewTest(session));
}

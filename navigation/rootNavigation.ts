import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { resolveRoute, type Move, type NavState } from './resolveRoute';
import type { AppRouteName, ParamsArg, RootParamList, RootRouteName, TabName } from './routes';
import { links } from '../platform/links';
import { wellFormedValue } from '../services/wellFormed';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** The root navigator, for moves started outside the screens (a tapped notification). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root route a switch action leads to, if the action is a switch. */
function switchedTo(action: ReturnType<typeof resolveRoute>): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const payload = action.payload as { routes?: readonly { name: string }[] } | undefined;
  return payload?.routes?.[0]?.name;
}

/** What a switch of the root opens instead, if a link waits for that root (see `pendingLink`). */
let linkWaitingFor: ((root: RootRouteName) => Move | null) | null = null;

export function onRootSwitch(take: (root: RootRouteName) => Move | null): void {
  linkWaitingFor = take;
}

/** The code a root route still waits for (the browser's tab navigator), if any. */
let codeStillToCome: ((root: RootRouteName) => Promise<void> | null) | null = null;

export function onRootCodeNeeded(wait: (root: RootRouteName) => Promise<void> | null): void {
  codeStillToCome = wait;
}

/** Starts fetching the code a root route will wait for, ahead of the switch to it. */
export function fetchRootCodeAhead(root: RootRouteName): void {
  codeStillToCome?.(root)?.catch(() => undefined);
}

const resolveMove = (root: NavState | undefined, move: Move, fromRouteKey: string | undefined) =>
  resolveRoute(root, move.name, wellFormedValue(move.params), fromRouteKey, move.stack);

/** Dispatches a move by the resolution rules (see `navigateFrom`). */
export function dispatchMove(fromRouteKey: string | undefined, move: Move): void {
  const root = navigationRef.getRootState() as NavState | undefined;
  const action = resolveMove(root, move, fromRouteKey);
  const switchTo = switchedTo(action) as RootRouteName | undefined;
  // A switch to a root whose code is still to come lands once it is here, so its navigators are
  // in place for the switch; if the code fails to come, the root shows the failure and a retry.
  const code = switchTo ? codeStillToCome?.(switchTo) : null;
  if (code) {
    const land = () => {
      const now = navigationRef.getRootState() as NavState | undefined;
      dispatchResolved(now, resolveMove(now, move, fromRouteKey), fromRouteKey);
    };
    void code.then(land, land);
    return;
  }
  dispatchResolved(root, action, fromRouteKey);
}

function dispatchResolved(
  root: NavState | undefined,
  resolved: ReturnType<typeof resolveRoute>,
  fromRouteKey: string | undefined,
): void {
  const switchTo = switchedTo(resolved);
  const link = switchTo && linkWaitingFor ? linkWaitingFor(switchTo as RootRouteName) : null;
  if (link && links.isFreshArrival()) {
    navigationRef.dispatch(resolved);
    openOnceSwitched(link);
    return;
  }
  // Elsewhere (a reload, the phone) the link opens with the switch, in one step.
  navigationRef.dispatch(link ? resolveMove(root, link, fromRouteKey) : resolved);
}

/**
 * A switch to the root a waiting link is for opens the link there. In a page opened at the
 * link's address it is a move of its own once the switch is in place: the switch replaces the
 * history entry, and the link's screen then adds one above the root's first screen, so Back from
 * it leads to that screen (the feed), not out of the app.
 */
function openOnceSwitched(link: Move): void {
  const off = navigationRef.addListener('state', () => {
    off();
    // After the address of the switch is written (React Navigation writes it as the state settles).
    setTimeout(() => dispatchMove(undefined, link), 0);
  });
}

/**
 * Moves to the route named by the app's resolution rules, from the screen whose route has
 * `fromRouteKey` (its stack is the current one), or from outside the screens when it is
 * undefined (the stack in view is). Params go with their texts made well formed (the navigators
 * write them into links). The rules read the whole tree as the container holds it: a
 * navigator's own state may not carry the states of the navigators inside it yet. Gives false,
 * and does nothing, while the navigator is not mounted yet.
 */
export function navigateFrom<R extends AppRouteName>(
  fromRouteKey: string | undefined,
  name: R,
  ...[params]: ParamsArg<R>
): boolean {
  if (!navigationRef.isReady()) return false;
  dispatchMove(fromRouteKey, { name, params: params as object | undefined });
  return true;
}

/** Moves from outside the screens (a tapped notification), as `navigateFrom` does. */
export function navigateTo<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): boolean {
  return navigateFrom(undefined, name, ...params);
}

/**
 * Draws a tab out of sight while the page is idle, so its first opening costs what a later one
 * does; only in the tabs, and only a tab never drawn yet.
 */
export function preloadTab(tab: TabName): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const inView = root?.routes[root.index ?? 0];
  if (inView?.name !== 'Tab') return;
  const tabs = inView.state;
  const route = tabs?.routes.find((candidate) => candidate.name === tab);
  const isInView = tabs?.routes[tabs.index ?? 0]?.name === tab;
  if (!route || route.state || isInView) return;
  navigationRef.dispatch(CommonActions.preload(tab));
}

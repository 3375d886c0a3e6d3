import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  isRootRoute,
  isScreenRoute,
  isTab,
  ROOT_ORDER,
  ROOT_ROUTES,
  stacksHolding,
  TAB_ORDER,
  TABS,
  type AppRouteName,
  type RootRouteName,
  type ScreenRouteName,
  type StackName,
  type TabName,
} from './routes';

/** The parts of a React Navigation state the resolver reads. */
export type NavState = {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
};
type NavRoute = {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
};

type MountedStack = { stack: StackName; state: NavState };

/**
 * A move to a route, as an address or a notification asks for it. `stack` names the stack to
 * open it in (an address says which); without it the resolution rules choose.
 */
export type Move = { name: AppRouteName; params?: object; stack?: StackName };

/** Params that make a navigator open `screen`, on top of its initial screen when it starts. */
type NestedParams = { screen: string; params?: object; pop: true; initial: false };

function focusedRoute(state: NavState | undefined, isStack: boolean): NavRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? (isStack ? state.routes.length - 1 : 0)];
}

function stackOfRootRoute(name: string): StackName | undefined {
  if (!isRootRoute(name)) return undefined;
  const held = ROOT_ROUTES[name];
  return held === 'AuthStack' || held === 'ReviewStack' ? held : undefined;
}

/** Every stack that has a state, wherever it stands in the tree. */
function mountedStacks(root: NavState | undefined): MountedStack[] {
  const found: MountedStack[] = [];
  for (const route of root?.routes ?? []) {
    const stack = stackOfRootRoute(route.name);
    if (stack && route.state) found.push({ stack, state: route.state });
    if (route.name === 'Tab') {
      for (const tab of route.state?.routes ?? []) {
        if (isTab(tab.name) && tab.state) found.push({ stack: TABS[tab.name], state: tab.state });
      }
    }
  }
  return found;
}

/** The stack in view: the selected tab's stack while the tabs show, else the root route's. */
function focusedStack(root: NavState | undefined): MountedStack | undefined {
  const shown = focusedRoute(root, true);
  if (!shown?.state) return undefined;
  if (shown.name !== 'Tab') {
    const stack = stackOfRootRoute(shown.name);
    return stack ? { stack, state: shown.state } : undefined;
  }
  const tab = focusedRoute(shown.state, false);
  return tab && isTab(tab.name) && tab.state
    ? { stack: TABS[tab.name], state: tab.state }
    : undefined;
}

function currentStack(root: NavState | undefined, fromRouteKey: string | undefined) {
  const own =
    fromRouteKey === undefined
      ? undefined
      : mountedStacks(root).find(({ state }) => state.routes.some((r) => r.key === fromRouteKey));
  return own ?? focusedStack(root);
}

function openIn(screen: ScreenRouteName, params: object | undefined): NestedParams {
  return { screen, params, pop: true, initial: false };
}

/** The tab that shows a route: a tab route name names its tab, else the first tab holding it. */
function tabFor(name: AppRouteName): TabName | undefined {
  if (isTab(name)) return name;
  if (!isScreenRoute(name)) return undefined;
  return TAB_ORDER.find((tab) => stacksHolding(name).includes(TABS[tab]));
}

/** The tab whose stack this is, if it is a tab's. */
export function tabOfStack(stack: StackName): TabName | undefined {
  return TAB_ORDER.find((tab) => TABS[tab] === stack);
}

/** The root route that holds a stack. */
export function rootOfStack(stack: StackName): RootRouteName {
  if (tabOfStack(stack)) return 'Tab';
  return ROOT_ORDER.find((root) => stackOfRootRoute(root) === stack) ?? 'checkToken';
}

/** Within a tab, a name that is also a screen of its stack opens that screen. */
function tabParams(tab: TabName, name: AppRouteName, params: object | undefined) {
  return isScreenRoute(name) && stacksHolding(name).includes(TABS[tab])
    ? openIn(name, params)
    : undefined;
}

/** The root route that shows a route by the resolution rules. */
export function rootOfWhere(name: AppRouteName): RootRouteName {
  if (isRootRoute(name)) return name;
  if (tabFor(name)) return 'Tab';
  const holder = ROOT_ORDER.find((root) => {
    const stack = stackOfRootRoute(root);
    return stack !== undefined && isScreenRoute(name) && stacksHolding(name).includes(stack);
  });
  // Every screen route is held by a stack below the root, so this is only a fallback.
  return holder ?? 'checkToken';
}

function rootParams(
  root: RootRouteName,
  name: AppRouteName,
  params: object | undefined,
  tab: TabName | undefined,
) {
  if (root === name) return undefined;
  if (root !== 'Tab') return isScreenRoute(name) ? openIn(name, params) : undefined;
  return tab ? { screen: tab, params: tabParams(tab, name, params), initial: false } : undefined;
}

/**
 * The one action that brings `name` into view, dispatched on the root navigator. In order:
 * 1. the current stack (the caller's own, or for a caller outside the screens the stack in
 *    view) opens the route on top, or returns to it with the new params if it holds it already;
 * 2. while the tabs show, the tab route name selects its tab, and a route of a tab's stack
 *    selects the first tab, in tab order, whose stack holds it and opens it there;
 * 3. otherwise the root switches (a reset, so the route left is discarded) to the root route
 *    named, or to the one whose navigator holds the route, opening the route there; a root
 *    route that is already in view stays as it is.
 * With `inStack` (an address names its stack) only that stack counts for a screen route.
 */
export function resolveRoute(
  root: NavState | undefined,
  name: AppRouteName,
  params?: object,
  fromRouteKey?: string,
  inStack?: StackName,
): NavigationAction {
  const current = currentStack(root, fromRouteKey);
  const isHeldBy = (stack: StackName) =>
    isScreenRoute(name) &&
    stacksHolding(name).includes(stack) &&
    (inStack === undefined || inStack === stack);
  if (current && isHeldBy(current.stack)) {
    return {
      ...CommonActions.navigate(name, params, { pop: true }),
      target: current.state.key,
    };
  }

  const shown = focusedRoute(root, true);
  const tab = inStack ? tabOfStack(inStack) : tabFor(name);
  if (tab && shown?.name === 'Tab') {
    const nested = tabParams(tab, name, params);
    if (shown.state) {
      return {
        ...CommonActions.navigate(tab, nested),
        target: shown.state.key,
      };
    }
    // The tab bar has not drawn yet: hand it the tab through its route's params.
    return {
      ...CommonActions.navigate('Tab', { screen: tab, params: nested }),
      target: root?.key,
    };
  }

  if (isRootRoute(name) && shown?.name === name) {
    // Already in view (a tapped notification may have opened a screen there during start-up):
    // switching to it again would throw its screens away.
    return { ...CommonActions.navigate(name, undefined, { merge: true }), target: root?.key };
  }

  const switchTo = inStack ? rootOfStack(inStack) : rootOfWhere(name);
  return {
    ...CommonActions.reset({
      index: 0,
      routes: [{ name: switchTo, params: rootParams(switchTo, name, params, tab) }],
    }),
    target: root?.key,
  };
}

type KeyedState = {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string }[];
};

function focusedKey(state: KeyedState | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

/**
 * Whether a reset of the root switch would bring back a root route that a switch discarded.
 * The browser's Back and Forward restore the states they recorded, and those may be of the
 * sign-in stack before the member signed in, of the tabs before a logout, or of the tabs while
 * a review now waits: a switch discards the route it leaves, so a restored state may only
 * restore the route that is alive. The app's own switches name no key.
 */
export function restoresDiscardedRoot(alive: NavState, action: { type: string; payload?: object }) {
  if (action.type !== 'RESET' || !action.payload) return false;
  const restored = focusedKey(action.payload as KeyedState);
  return restored !== undefined && restored !== focusedKey(alive);
}

import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import { codecOf, NOT_A_SCREEN, STACK_START, type AddressValues } from './addressParams';
import { rootOfStack, tabOfStack, type Move, type NavState } from './resolveRoute';
import {
  isRootRoute,
  isScreenRoute,
  isTab,
  ROOT_PATHS,
  ROOT_ROUTES,
  SCREEN_ROUTES,
  stackRoutes,
  TAB_PATHS,
  TABS,
  type RootParamList,
  type ScreenRouteName,
  type StackName,
} from './routes';

// Every screen's address, derived from the route table and nested as the navigators are:
// `/gym/12` is the feed tab's gym, `/search/gym/12` the search tab's. Going to an address and
// building one both pass through the routes' address codecs, so an address only ever holds
// what a codec names.

type AnyConfigMap = PathConfigMap<Record<string, object | undefined>>;

function stackConfig(stack: StackName): { initialRouteName: string; screens: AnyConfigMap } {
  const routes = stackRoutes(stack);
  return {
    initialRouteName: routes[0],
    screens: Object.fromEntries(routes.map((name) => [name, SCREEN_ROUTES[name].path])),
  };
}

/** A navigator whose addresses start where its parent's do has no path of its own. */
const pathPart = (path: string | null) => (path ? { path } : {});

function rootScreenConfig(name: keyof typeof ROOT_ROUTES) {
  const path = ROOT_PATHS[name];
  const held = ROOT_ROUTES[name];
  if (held === 'screen') return path === null ? undefined : path;
  if (held === 'MainTabs') {
    return {
      ...pathPart(path),
      screens: Object.fromEntries(
        Object.entries(TABS).map(([tab, stack]) => [
          tab,
          { ...pathPart(TAB_PATHS[tab as keyof typeof TABS]), ...stackConfig(stack) },
        ]),
      ),
    };
  }
  return { ...pathPart(path), ...stackConfig(held) };
}

/** React Navigation's address configuration: every route of the table has its path. */
export const LINKING_CONFIG: { screens: PathConfigMap<RootParamList> } = {
  screens: Object.fromEntries(
    (Object.keys(ROOT_ROUTES) as (keyof typeof ROOT_ROUTES)[]).flatMap((name) => {
      const config = rootScreenConfig(name);
      return config === undefined ? [] : [[name, config]];
    }),
  ) as PathConfigMap<RootParamList>,
};

type StateRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { index?: number; routes: StateRoute[] };
type InRoute = { readonly name: string; readonly params?: object; readonly state?: NavState };

/** The values a screen route's address holds. */
export function addressValues(name: ScreenRouteName, params: object | undefined): AddressValues {
  const entry = SCREEN_ROUTES[name];
  return 'address' in entry ? codecOf(entry.address).write(params) : {};
}

/** A navigator's route opened through its params (`{ screen, params }`) before it has a state. */
function stateFromParams(params: object | undefined): NavState | undefined {
  const nested = params as { screen?: unknown; params?: object } | undefined;
  return typeof nested?.screen === 'string'
    ? { routes: [{ name: nested.screen, params: nested.params }] }
    : undefined;
}

/** Which navigator a state belongs to: the root switch, the tabs, or a stack. */
type Level = 'root' | 'tabs' | StackName;

/** The navigator a route of this level holds, if it holds one. */
function levelBelow(level: Level, name: string): Level | undefined {
  if (level === 'tabs') return isTab(name) ? TABS[name] : undefined;
  if (level !== 'root' || !isRootRoute(name)) return undefined;
  const held = ROOT_ROUTES[name];
  if (held === 'MainTabs') return 'tabs';
  return held === 'screen' ? undefined : held;
}

const isStackLevel = (level: Level): level is StackName => level !== 'root' && level !== 'tabs';

/** The state with each route's params replaced by what its address holds. */
function addressState(state: NavState, level: Level): AddressState {
  return {
    index: state.index,
    routes: state.routes.map((route: InRoute) => {
      const below = levelBelow(level, route.name);
      if (below) {
        const inner = route.state ?? stateFromParams(route.params);
        return { name: route.name, ...(inner ? { state: addressState(inner, below) } : {}) };
      }
      return isStackLevel(level) && isScreenRoute(route.name)
        ? { name: route.name, params: addressValues(route.name, route.params) }
        : { name: route.name };
    }),
  };
}

function focusedRootName(state: NavState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The screen route in view at the end of a state's focused routes. */
function focusedLeaf(state: NavState): InRoute | undefined {
  let route: InRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route) {
    const inner: NavState | undefined = route.state ?? stateFromParams(route.params);
    if (!inner) return route;
    route = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  return route;
}

/** The address a not-found screen keeps: the one it was opened for, if it is a path. */
function keptAddress(route: InRoute | undefined): string | undefined {
  if (route?.name !== 'notFound') return undefined;
  const address = (route.params as { address?: unknown } | undefined)?.address;
  return typeof address === 'string' && address.startsWith('/') ? address : undefined;
}

/**
 * The address of a navigation state: the focused screen's path and the values its codec
 * writes. While the gate decides, `launchPath` (the address the app was opened with) stays; the
 * not-found screen keeps the address that named no screen.
 */
export function addressOfState(state: NavState, launchPath = '/'): string {
  if (focusedRootName(state) === 'checkToken') return launchPath;
  const kept = keptAddress(focusedLeaf(state));
  if (kept) return kept;
  return pathFromState(
    addressState(state, 'root') as Parameters<typeof pathFromState>[0],
    LINKING_CONFIG,
  );
}

/** Reads each screen route's params through its codec; a screen that cannot be rebuilt gives way. */
function readState(state: NavState, level: Level): AddressState | null {
  const routes: StateRoute[] = [];
  for (const route of state.routes as InRoute[]) {
    if (isStackLevel(level)) {
      if (!isScreenRoute(route.name)) return null;
      const entry = SCREEN_ROUTES[route.name];
      const values = (route.params ?? {}) as AddressValues;
      const params = 'address' in entry ? codecOf(entry.address).read(values) : undefined;
      if (params === NOT_A_SCREEN) return null;
      // The stack's first screen instead, on its own.
      if (params === STACK_START) return { index: 0, routes: [{ name: stackRoutes(level)[0] }] };
      if (typeof params === 'object' && 'stackStartWith' in params) {
        return {
          index: 0,
          routes: [{ name: stackRoutes(level)[0], params: params.stackStartWith }],
        };
      }
      routes.push({ name: route.name, ...(params ? { params } : {}) });
      continue;
    }
    // The gate is where the app starts, never where an address leads.
    if (route.name === 'checkToken') return null;
    const below = levelBelow(level, route.name);
    const inner = below && route.state ? readState(route.state, below) : undefined;
    if (inner === null) return null;
    routes.push({ name: route.name, ...(inner ? { state: inner } : {}) });
  }
  return { index: routes.length - 1, routes };
}

/** Only the path and query of an address: `tovika://gym/12` and `https://host/gym/12` alike. */
export function pathOfLink(link: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(link);
  if (!scheme) return link.startsWith('/') ? link : `/${link}`;
  const rest = link.slice(scheme[0].length);
  // The app's own scheme puts the first segment where a host would stand.
  if (scheme[0].toLowerCase().startsWith('tovika:')) return `/${rest}`;
  const slash = rest.indexOf('/');
  return slash === -1 ? '/' : rest.slice(slash);
}

/**
 * The whole navigation state an address stands for: its screen on top of its stack's first
 * one. Null for an address of no screen.
 */
export function stateOfAddress(path: string): AddressState | null {
  let parsed: ReturnType<typeof stateFromPath>;
  try {
    parsed = stateFromPath(pathOfLink(path).split('#')[0], LINKING_CONFIG);
  } catch {
    // A malformed escape in the address.
    return null;
  }
  return parsed ? readState(parsed as NavState, 'root') : null;
}

/** The path of an address without its query and fragment, for the not-found screen to keep. */
function bareAddress(link: string): string {
  const path = pathOfLink(link).split(/[?#]/)[0];
  // Only what an address bar shows as a path: no blanks or controls.
  return /^\/[^\s\u0000-\u001f]{0,300}$/u.test(path) ? path : '/not-found';
}

/** The move to the app's not-found screen, keeping the address that named no screen. */
function notFoundMove(link: string): Move {
  return { name: 'notFound', params: { address: bareAddress(link) }, stack: 'HomeStack' };
}

/**
 * The move to the screen an address stands for; an address that names no screen moves to the
 * not-found screen.
 */
export function moveToAddress(path: string): Move {
  return moveOfAddress(path) ?? notFoundMove(path);
}

/** The move to the screen an address stands for, or null when it names no screen. */
export function moveOfAddress(path: string): Move | null {
  const state = stateOfAddress(path);
  let level: Level = 'root';
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    level = levelBelow(level, route.name) ?? level;
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  if (!route) return null;
  if (level === 'root') return isRootRoute(route.name) ? { name: route.name } : null;
  if (!isStackLevel(level) || !isScreenRoute(route.name)) return null;
  return { name: route.name, ...(route.params ? { params: route.params } : {}), stack: level };
}

/** The address a move leads to. */
export function addressOfMove(move: Move): string {
  const screen: StateRoute = { name: move.name, params: move.params };
  if (!move.stack) return addressOfState({ index: 0, routes: [screen] });
  const root = rootOfStack(move.stack);
  const tab = tabOfStack(move.stack);
  const stackState: NavState = { index: 0, routes: [screen] };
  const rootRoute = tab
    ? { name: root, state: { index: 0, routes: [{ name: tab, state: stackState }] } }
    : { name: root, state: stackState };
  return addressOfState({ index: 0, routes: [rootRoute] });
}

/** The address a shared gym opens with: the feed tab's gym screen. */
export function sharedGymPath(gymId: number): string {
  return addressOfMove({ name: 'personalizedGym', params: { gymId }, stack: 'HomeStack' });
}

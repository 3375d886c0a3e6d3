import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { fetchTextFieldDialog } from '../../components/TextFieldDialog';
import {
  SCREEN_ROUTE_NAMES,
  SCREEN_ROUTES,
  type FirstLoadRoute,
  type ScreenArea,
  type ScreenRouteName,
} from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenProps';
import { fetchListCode } from '../../platform/lazyLists';
import { LoginScreen } from '../../screens/account/LoginScreen';

// Sign-in is on the start-up path, so it comes with the first load; every other screen's code is
// fetched when a screen of its area first opens (one bundle on the phone, a chunk per area in
// the web preview: code the screens of an area share then stays out of the first load).
// The areas whose screens draw lists or the text-field box fetch that code with their own, so
// their screens draw at once.
const withCode = <M>(area: Promise<M>, ...parts: (() => Promise<void>)[]) =>
  Promise.all([area, ...parts.map((fetchPart) => fetchPart())]).then(([module]) => module);

const AREAS = {
  account: () => import('../../screens/account/lazyScreens'),
  discovery: () =>
    withCode(import('../../screens/discovery/lazyScreens'), fetchListCode, fetchTextFieldDialog),
  feed: () => withCode(import('../../screens/feed/lazyScreens'), fetchListCode),
  points: () => import('../../screens/points/lazyScreens'),
  profile: () =>
    withCode(import('../../screens/profile/lazyScreens'), fetchListCode, fetchTextFieldDialog),
} satisfies Record<ScreenArea, () => Promise<object>>;

type AnyScreen = ComponentType<object>;
/** The areas whose code is in the page, by the names they export their screens under. */
const areasInPage: { [A in ScreenArea]?: Record<string, AnyScreen> } = {};

function loadArea(area: ScreenArea): Promise<Record<string, AnyScreen>> {
  return AREAS[area]().then((module) => {
    const screens = module as unknown as Record<string, AnyScreen>;
    areasInPage[area] = screens;
    return screens;
  });
}

/** What an area's code may export beside its screens: a way to ask for its first data ahead. */
type DataAhead = { fetchDataAhead?: () => void };

/**
 * Fetches areas' code ahead of their first screen; a failed fetch is tried again on opening.
 * `withData`, each area then asks for what its first screen would (fetched ahead while idle).
 */
export function fetchAreasAhead(
  areas: readonly ScreenArea[],
  { withData = false }: { withData?: boolean } = {},
): Promise<void> {
  const fetchArea = (area: ScreenArea) =>
    loadArea(area).then((module) => {
      if (withData) (module as DataAhead).fetchDataAhead?.();
    });
  return Promise.all(areas.map((area) => fetchArea(area).catch(() => undefined))).then(
    () => undefined,
  );
}

const FIRST_LOAD: { [R in FirstLoadRoute]: ComponentType<AppScreenProps<R>> } = {
  login: LoginScreen,
};

type AreaModule<A extends ScreenArea> = Awaited<ReturnType<(typeof AREAS)[A]>>;
type RouteOf<R extends ScreenRouteName> = (typeof SCREEN_ROUTES)[R];
type LazyRoute = Exclude<ScreenRouteName, FirstLoadRoute>;

/** What a route's area exports under the name the route table gives its screen. */
type ExportedScreen<R extends ScreenRouteName> = RouteOf<R>['screen'] extends keyof AreaModule<
  RouteOf<R>['area']
>
  ? AreaModule<RouteOf<R>['area']>[RouteOf<R>['screen']]
  : 'not exported by its area';

/** A route the screen of which its area does not export, or exports with other props. */
type Unmatched = {
  [R in LazyRoute]: ExportedScreen<R> extends
    ComponentType<AppScreenProps<R>> | ComponentType<object>
    ? never
    : R;
}[LazyRoute];

// Fails to compile, naming the route, when the route table names a screen its area's
// `lazyScreens.ts` does not export, or one that takes other props than the route gives.
const everyScreenExported: [Unmatched] extends [never] ? true : Unmatched = true;
void everyScreenExported;

function screenOf(name: ScreenRouteName): ComponentType<object> {
  if (name in FIRST_LOAD) return FIRST_LOAD[name as FirstLoadRoute] as ComponentType<object>;
  const { area, screen } = SCREEN_ROUTES[name];
  return lazyScreen(
    () => loadArea(area).then((screens) => screens[screen]),
    () => areasInPage[area]?.[screen] ?? null,
  );
}

/** The screen each route shows; a route shared by several stacks shows the same screen. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name) => [name, screenOf(name)]),
) as { [R in ScreenRouteName]: ComponentType<AppScreenProps<R>> | ComponentType<object> };

/** Fetches every screen's code now (tests draw screens at once, as the phone's one bundle does). */
export function preloadScreens(): Promise<void> {
  const screens: unknown[] = Object.values(SCREEN_COMPONENTS);
  return Promise.all(
    screens.map((screen) =>
      typeof screen === 'function' && 'preload' in screen
        ? (screen as { preload: () => Promise<void> }).preload()
        : undefined,
    ),
  ).then(() => undefined);
}

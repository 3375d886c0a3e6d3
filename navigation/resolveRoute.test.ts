/*
 * Pins down which navigation action resolveRoute returns for a route name, given the navigation
 * state, the params, the key of the asking route and, for addresses, a stack. Small builders make
 * states with readable keys, and a second set builds the expected actions, whose targets are those
 * same keys. The expected action is one of three: a navigate inside the current stack, a navigate
 * to another tab, or a reset of the root. The last tests cover restored root states and the
 * compile-time typing of navigateTo.
 */
import { resolveRoute, restoresDiscardedRoot, type NavState } from './resolveRoute';
import { navigateTo } from './rootNavigation';
import { TAB_ORDER, stackRoutes, type AppRouteName, type TabName } from './routes';

// States as React Navigation keeps them: keys name where each route stands.
function stack(key: string, ...names: string[]): NavState {
  // The last name is the focused screen, as on a real stack. stack('search', 'search',
  // 'searchList', 'searchMap') has index 2 and its top route has the key search/searchMap. Names
  // must not repeat within a stack, or two routes would share a key.
  return {
    key,
    index: names.length - 1,
    routes: names.map((name) => ({ key: `${key}/${name}`, name })),
  };
}

/**
 * Tabs left out of stacks get an undefined state, like a tab that has not been opened yet. The
 * keys 'tabs' and 'root' must stay as they are, since inTab and switchRoot name them as targets.
 */
function onTabs(selected: TabName, stacks: Partial<Record<TabName, NavState>>): NavState {
  const tabs: NavState = {
    key: 'tabs',
    index: TAB_ORDER.indexOf(selected),
    routes: TAB_ORDER.map((tab) => ({ key: `tab/${tab}`, name: tab, state: stacks[tab] })),
  };
  return { key: 'root', index: 0, routes: [{ key: 'root/Tab', name: 'Tab', state: tabs }] };
}

/**
 * The state is omitted for root routes that are plain screens, such as onBoardScreen and
 * checkToken.
 */
function onRoot(name: string, state?: NavState): NavState {
  return { key: 'root', index: 0, routes: [{ key: `root/${name}`, name, state }] };
}

const home = stack('home', 'homeScreen');
/**
 * The edit screen lies on top, so a row that asks from profile/myprofile speaks for a screen
 * beneath the focused one.
 */
const profileWithEdit = stack('profile', 'myprofile', 'editProfile');
const searchWithMap = stack('search', 'search', 'searchList', 'searchMap');
const settings = stack('setting', 'settingScreen');

/**
 * The target is the key of the stack itself, so the action cannot be taken by another navigator.
 * With pop, a stack that already holds the route goes back to it instead of pushing a second copy.
 */
const inStack = (target: string, name: string, params?: object) => ({
  type: 'NAVIGATE',
  target,
  payload: { name, params, pop: true },
});
/**
 * Setting initial to false keeps the stack's own first screen beneath the one opened, so Back
 * stays within the tab. Without a screen the params are undefined and the tab is merely selected,
 * in whatever state it was left.
 */
const inTab = (tab: TabName, screen?: string, params?: object) => ({
  type: 'NAVIGATE',
  target: 'tabs',
  payload: {
    name: tab,
    params: screen ? { screen, params, pop: true, initial: false } : undefined,
  },
});
/**
 * A reset to a single route discards the former root, so Back cannot return from the tabs to the
 * sign-in screens or the other way round. The route carries no key, which the
 * restoresDiscardedRoot rows rely on to tell such a switch from a restored state.
 */
const switchRoot = (name: string, params?: object) => ({
  type: 'RESET',
  target: 'root',
  payload: { index: 0, routes: [{ name, params }] },
});

/**
 * The same object is used as the input and in the expected action, so these rows show that params
 * are handed on unchanged.
 */
const gym = { gymData: { Id: 4, Name: 'Iron Den' }, classes: [] };
const results = { data: [] };

describe('resolveRoute', () => {
  // Each row holds a title, the state, the route name, the params, the key of the asking route and
  // the expected action. An undefined key stands for a call from outside the screens, and the tab
  // in view then decides: friends opens in the profile stack while the profile tab shows, but in
  // the feed tab while the settings show, whose stack does not hold it.
  it.each([
    [
      'subscribePoints from the profile header selects the points tab',
      onTabs('myprofile', { homeScreens: home, myprofile: profileWithEdit }),
      'subscribePoints',
      undefined,
      'profile/myprofile',
      inTab('buyPoints', 'subscribePoints'),
    ],
    [
      'personalizedGym from the profile stack opens in the feed tab',
      onTabs('myprofile', { homeScreens: home, myprofile: profileWithEdit }),
      'personalizedGym',
      gym,
      'profile/myprofile',
      inTab('homeScreens', 'personalizedGym', gym),
    ],
    [
      'personalizedGym from the search stack opens in the search stack',
      onTabs('search', { homeScreens: home, search: searchWithMap }),
      'personalizedGym',
      gym,
      'search/searchList',
      inStack('search', 'personalizedGym', gym),
    ],
    [
      'login from inside the tabs switches the root to the sign-in stack',
      onTabs('setting', {
        homeScreens: home,
        setting: stack('setting', 'settingScreen', 'changePassword'),
      }),
      'login',
      undefined,
      'setting/changePassword',
      switchRoot('Auth', { screen: 'login', params: undefined, pop: true, initial: false }),
    ],
    [
      'friends from outside both stacks that hold it lands in the feed tab',
      onTabs('setting', { homeScreens: home, setting: settings }),
      'friends',
      undefined,
      undefined,
      inTab('homeScreens', 'friends'),
    ],
    [
      'friends from the profile stack opens in the profile stack',
      onTabs('myprofile', { homeScreens: home, myprofile: profileWithEdit }),
      'friends',
      undefined,
      'profile/editProfile',
      inStack('profile', 'friends'),
    ],
    [
      'friends from outside the screens while the profile tab shows opens in the profile stack',
      onTabs('myprofile', { homeScreens: home, myprofile: profileWithEdit }),
      'friends',
      undefined,
      undefined,
      inStack('profile', 'friends'),
    ],
    [
      'the tab name search from the feed selects the search tab at its search screen',
      onTabs('homeScreens', { homeScreens: home, search: searchWithMap }),
      'search',
      undefined,
      'home/homeScreen',
      inTab('search', 'search'),
    ],
    [
      'the tab name myprofile from the feed selects the profile tab at the profile screen',
      onTabs('homeScreens', { homeScreens: home, myprofile: profileWithEdit }),
      'myprofile',
      undefined,
      undefined,
      inTab('myprofile', 'myprofile'),
    ],
    [
      'myprofile from the edit screen returns to the profile beneath it',
      onTabs('myprofile', { homeScreens: home, myprofile: profileWithEdit }),
      'myprofile',
      undefined,
      'profile/editProfile',
      inStack('profile', 'myprofile'),
    ],
    [
      'a tab without a screen of its name is only selected',
      onTabs('homeScreens', { homeScreens: home }),
      'buyPoints',
      undefined,
      'home/homeScreen',
      inTab('buyPoints'),
    ],
    [
      'a route already in the stack is returned to with the new params',
      onTabs('search', { homeScreens: home, search: searchWithMap }),
      'searchList',
      results,
      'search/searchMap',
      inStack('search', 'searchList', results),
    ],
    [
      'the review screen switches the root to the tabs',
      onRoot('feedBack', stack('review', 'submitReview')),
      'Tab',
      undefined,
      'review/submitReview',
      switchRoot('Tab'),
    ],
    [
      'a tab route from the review screen switches to the tabs and opens it there',
      onRoot('feedBack', stack('review', 'submitReview')),
      'friends',
      undefined,
      undefined,
      switchRoot('Tab', {
        screen: 'homeScreens',
        params: { screen: 'friends', params: undefined, pop: true, initial: false },
        initial: false,
      }),
    ],
    [
      'the tabs already in view stay as they are',
      onTabs('homeScreens', { homeScreens: stack('home', 'homeScreen', 'friends') }),
      'Tab',
      undefined,
      undefined,
      { type: 'NAVIGATE', target: 'root', payload: { name: 'Tab', merge: true } },
    ],
    [
      'login from onboarding switches to the sign-in stack',
      onRoot('onBoardScreen'),
      'login',
      undefined,
      'root/onBoardScreen',
      switchRoot('Auth', { screen: 'login', params: undefined, pop: true, initial: false }),
    ],
    [
      'signup from the login screen opens in the sign-in stack',
      onRoot('Auth', stack('auth', 'login')),
      'signup',
      undefined,
      'auth/login',
      inStack('auth', 'signup'),
    ],
  ] as const)('%s', (_title, state, name, params, fromKey, expected) => {
    expect(resolveRoute(state, name as AppRouteName, params, fromKey)).toEqual(expected);
  });

  it('hands the tab through the route params while the tab bar has not drawn yet', () => {
    // The Tab route has no nested state here, so there is no tabs key to target. The action has to
    // go to the root and carry the tab and its screen as nested params.
    const state: NavState = { key: 'root', index: 0, routes: [{ key: 'root/Tab', name: 'Tab' }] };
    expect(resolveRoute(state, 'friends')).toEqual({
      type: 'NAVIGATE',
      target: 'root',
      payload: {
        name: 'Tab',
        params: {
          screen: 'homeScreens',
          params: { screen: 'friends', params: undefined, pop: true, initial: false },
        },
      },
    });
  });

  it('gives each stack its initial screen first', () => {
    // The first place matters beyond this test: it becomes the initialRouteName in the linking
    // configuration and the screen that opens when an address cannot be rebuilt. Reordering the
    // route table would change both.
    expect(
      [
        'AuthStack',
        'HomeStack',
        'SearchStack',
        'PointsStack',
        'SettingStack',
        'ProfileStack',
        'ReviewStack',
      ].map((name) => stackRoutes(name as Parameters<typeof stackRoutes>[0])[0]),
    ).toEqual([
      'login',
      'homeScreen',
      'search',
      'subscribePoints',
      'settingScreen',
      'myprofile',
      'submitReview',
    ]);
  });
});

describe('resolveRoute with the stack an address names', () => {
  // Both HomeStack and SearchStack hold personalizedGym, so the name alone is ambiguous. The named
  // stack decides even against the tab in view: with the feed showing, SearchStack selects the
  // search tab, although the feed's own stack could open the gym.
  it.each([
    [
      'a gym of the search tab while the feed shows selects the search tab',
      onTabs('homeScreens', { homeScreens: home, search: searchWithMap }),
      'SearchStack',
      inTab('search', 'personalizedGym', { gymId: 4 }),
    ],
    [
      'a gym of the feed tab while the search shows selects the feed tab',
      onTabs('search', { homeScreens: home, search: searchWithMap }),
      'HomeStack',
      inTab('homeScreens', 'personalizedGym', { gymId: 4 }),
    ],
    [
      'a gym of the feed tab while the feed shows opens in its stack',
      onTabs('homeScreens', { homeScreens: home }),
      'HomeStack',
      inStack('home', 'personalizedGym', { gymId: 4 }),
    ],
    [
      'a gym of the search tab from the gate switches to the tabs there',
      onRoot('checkToken'),
      'SearchStack',
      switchRoot('Tab', {
        screen: 'search',
        params: { screen: 'personalizedGym', params: { gymId: 4 }, pop: true, initial: false },
        initial: false,
      }),
    ],
  ] as const)('%s', (_case, state, stackName, expected) => {
    // No asking key is passed, as a link comes from no screen; the stack is the separate fifth
    // argument.
    expect(resolveRoute(state, 'personalizedGym', { gymId: 4 }, undefined, stackName)).toEqual(
      expected,
    );
  });
});

describe('restoresDiscardedRoot', () => {
  // The living root route has the key root/Tab, and the keys in the rows below are compared with
  // it.
  const alive = onRoot('Tab');
  const restore = (key?: string) => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ key, name: 'Auth' }] },
  });
  // The second row keeps the name Auth but carries the living route's key and still expects false,
  // so the key counts and not the name. A key that is present but belongs to no living root route
  // marks state from before a root switch, as root/Auth-old does.
  it.each([
    ['a switch of the app’s own (no key)', restore(undefined), false],
    ['a restored state of the route alive', { ...restore('root/Tab') }, false],
    ['a restored sign-in stack from before the sign-in', restore('root/Auth-old'), true],
    ['any other action', { type: 'NAVIGATE', payload: { name: 'Auth' } }, false],
  ])('%s: %s', (_case, action, expected) => {
    expect(restoresDiscardedRoot(alive, action)).toBe(expected);
  });
});

// Wrong names and params do not compile; this function is only type-checked, never run.
export function typeChecks() {
  // These two calls must compile as they stand. For the calls below, the expect-error marks turn
  // the check around: if one of them became valid, its unused mark would itself be a type error,
  // so loosening the param types fails the type check.
  navigateTo('friends');
  navigateTo('gymReview', { gymId: 4 });
  // @ts-expect-error the reviews need the gym
  navigateTo('gymReview');
  // @ts-expect-error there is no such route
  navigateTo('profile');
  // @ts-expect-error points is a number
  navigateTo('myprofile', { points: '12' });
}

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScriptedService } from './doubles/scriptedServiceClient';
import { PHONE } from './renderRootSwitch';
import { RootSwitch } from '../app/navigators/RootSwitch';
import * as screenComponents from '../app/navigators/screenComponents';
import { navigationRef } from '../navigation/rootNavigation';
import {
  isScreenRoute,
  SCREEN_ROUTES,
  TABS,
  type ROOT_ROUTES,
  type ScreenParams,
  type ScreenRouteName,
  type StackName,
} from '../navigation/routes';
import { DeviceStore } from '../services/deviceStore';
import { sendToService } from '../services/serviceClient';

// Screens draw at once under test, as on the phone: their code is fetched before the tests run.
// (A test may stand in for the screens, and then there is nothing to fetch.)
beforeAll(() => screenComponents.preloadScreens?.());

/** The root route (and tab) that shows a stack. */
function homeOf(stack: StackName): { root: string; tab?: string } {
  if (stack === 'AuthStack') return { root: 'Auth' };
  if (stack === 'ReviewStack') return { root: 'feedBack' };
  const tab = (Object.keys(TABS) as (keyof typeof TABS)[]).find((name) => TABS[name] === stack);
  return { root: 'Tab', tab };
}

/** A route of the root switch that shows a screen of its own (the start-up gate, onboarding). */
export type RootScreenName = {
  [R in keyof typeof ROOT_ROUTES]: (typeof ROOT_ROUTES)[R] extends 'screen' ? R : never;
}[keyof typeof ROOT_ROUTES];

/** Every route that shows a screen: a screen of a stack, or one of the root switch. */
export type MountedRoute = ScreenRouteName | RootScreenName;

/** The params a mounted route takes: none for a screen of the root switch. */
export type MountedParams<R extends MountedRoute> = R extends ScreenRouteName
  ? ScreenParams<R>
  : undefined;

/** What the phone holds for a signed-in member: the member's id and sign-in token. */
export type SignedInMember = { userId?: string; token?: string };

/** The member most screen tests sign in as. */
export const MEMBER = { userId: '42', token: 'tok-1' } as const satisfies SignedInMember;

export type ScreenSetup = {
  /** The scripted service that answers every request the screen sends. */
  service?: ScriptedService;
  /** Stored before the screen opens, as a sign-in leaves it. */
  signedIn?: SignedInMember;
};

/**
 * One screen as the app shows it, inside the real navigators, opened on the first stack that
 * holds its route with the given params; moves from it go through the real route resolver, so a
 * test reads where the member went with `expectOn`. The setup names the service that answers and
 * the member signed in.
 */
export function renderScreen<R extends MountedRoute>(
  route: R,
  params?: MountedParams<R>,
  { service, signedIn }: ScreenSetup = {},
) {
  if (service) jest.mocked(sendToService).mockImplementation(service.client);
  // The store applies its operations in the order they were issued, so every read the screen
  // makes comes after these writes.
  if (signedIn?.userId !== undefined) void DeviceStore.write('userId', signedIn.userId);
  if (signedIn?.token !== undefined) void DeviceStore.write('token', signedIn.token);
  return render(screenTree(route, params));
}

/** The tree `renderScreen` mounts, for a test that wraps it (in the root error boundary, say). */
export function screenTree<R extends MountedRoute>(route: R, params?: MountedParams<R>) {
  if (!isScreenRoute(route)) {
    return frame({ routes: [{ name: route }] } as InitialState);
  }
  const { root, tab } = homeOf(SCREEN_ROUTES[route].stacks[0]);
  const stackState = { routes: [{ name: route, params }] };
  const initialState = {
    routes: [
      tab
        ? { name: root, state: { routes: [{ name: tab, state: stackState }] } }
        : { name: root, state: stackState },
    ],
  } as InitialState;
  return frame(initialState);
}

/** The app's navigators on a phone-sized frame, opened on the given state. */
function frame(initialState: InitialState) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootSwitch />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

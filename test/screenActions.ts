// What the screen tests and the fuzz cases do on a mounted screen, as a member would, and what
// they check of the requests it sent.
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '../navigation/rootNavigation';
import type { ServiceCall } from './doubles/scriptedServiceClient';
import type { MountedParams, MountedRoute } from './renderScreen';

/**
 * Where the member is now, the one way a test reads where a move led: the route shown, with
 * exactly these params (or none), or with params that hold at least these (`'atLeast'`; `{}` for
 * any params at all).
 */
export function expectOn<R extends MountedRoute>(name: R, params?: MountedParams<R>): void;
export function expectOn<R extends MountedRoute>(name: R, params: object, match: 'atLeast'): void;
export function expectOn(name: string, params?: object, match: 'exactly' | 'atLeast' = 'exactly') {
  const route = navigationRef.getCurrentRoute();
  const shown = { name: route?.name, params: route?.params };
  if (match === 'exactly') expect(shown).toEqual({ name, params });
  else expect(shown).toMatchObject({ name, params: params ?? {} });
}

/** The routes of the stack the member is in, the one shown last. */
export function stackHistory(): string[] {
  let state = navigationRef.getRootState() as NavigatorState | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

type NavigatorState = { index?: number; routes: { name: string; state?: NavigatorState }[] };

/** The phone's back key while a message box shows: the box is asked to close. */
export function pressBack() {
  const box = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  if (!box) throw new Error('No message box shows.');
  fireEvent(box, 'requestClose');
}

/**
 * Presses the control of that role and name when the screen shows one (an odd reply may have
 * left it out), and tells whether it did. Of several it presses the last, which is the one on
 * top when a message box covers the screen.
 */
export function pressIfShown(
  name: string | RegExp,
  role: 'button' | 'radio' | 'imagebutton' | 'link' = 'button',
) {
  const control = screen.queryAllByRole(role, { name }).at(-1);
  if (control) fireEvent.press(control);
  return control !== undefined;
}

const MADE_UP = /\bNaN\b|\bundefined\b|\[object Object\]/;

/**
 * Every request sent carries values as read, never one the app made up from something it could
 * not read: no `NaN`, `undefined` or `[object Object]` in a path or a body, no `null` in a path,
 * and in a body only in the fields named (an address typed by hand has no position, say). A
 * finding names the request's path and the fields, never their values.
 */
export function expectSoundRequests(
  calls: readonly ServiceCall[],
  { mayBeNull = [] }: { mayBeNull?: readonly string[] } = {},
) {
  const unsound = calls.flatMap(({ body, path }) => {
    const fields = madeUpFields(body, '', mayBeNull);
    return MADE_UP.test(path) || /=null\b/.test(path) || fields.length
      ? [{ path: path.split('?')[0], fields }]
      : [];
  });
  expect(unsound).toEqual([]);
}

/** The fields of a body that hold a made-up value, by their path in it. */
function madeUpFields(value: unknown, at: string, mayBeNull: readonly string[]): string[] {
  const key = at.split('.').at(-1) ?? '';
  if (value === null) return mayBeNull.includes(key) ? [] : [at || '(body)'];
  // JSON leaves a field that is undefined out of the body: it is not sent.
  if (value === undefined) return at ? [] : ['(body)'];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [at || '(body)'];
  if (typeof value === 'string') return MADE_UP.test(value) ? [at || '(body)'] : [];
  if (typeof value !== 'object') return [];
  // A multipart form holds its fields as [name, value] pairs.
  const parts = (value as { _parts?: [string, unknown][] })._parts;
  const entries = Array.isArray(parts) ? parts : Object.entries(value);
  return entries.flatMap(([name, inner]) =>
    madeUpFields(inner, at ? `${at}.${name}` : String(name), mayBeNull),
  );
}

/**
 * A row's name by what it starts with ("Book Yoga"): a row's full name goes on with what else the
 * eye reads in it (its gym, day, time and price).
 */
export function rowNamed(start: string): RegExp {
  return new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);
}

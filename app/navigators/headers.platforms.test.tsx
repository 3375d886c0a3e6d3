/*
 * Checks the parts of the headers that differ between iOS and Android: the stack's header mode and
 * the tint of two headers. Both are settled from the platform when their modules load, so one run
 * covers one phone, and the expected value is picked from a pair for that phone.
 */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { STACK_HEADER_MODE } from './headerMode';
import { HEADER_OPTIONS } from './headers';
import type { HeaderBarProps } from '../../components/HeaderBar';
import { onThisPhone, thisPhone } from '../../test/onThisPhone';
import { Colors } from '../../theme/colors';

type HeaderFactory = (context: { route: unknown; navigation: unknown }) => {
  headerTransparent?: boolean;
  header?: () => ReactElement<HeaderBarProps>;
};

/**
 * Calls the header's factory and reads the style from the props of the element it returns, so
 * nothing is rendered.
 */
function headerBackground(route: 'forgetPassword' | 'userDetail'): unknown {
  const options = (HEADER_OPTIONS[route] as unknown as HeaderFactory)({
    route: { key: route, name: route, params: { username: 'pat' } },
    navigation: { goBack: () => undefined },
  });
  const bar = options.header?.();
  return (bar?.props.styleHeader as ViewStyle | undefined)?.backgroundColor;
}

describe(`headers on ${thisPhone()}`, () => {
  it('floats one header per stack on iOS, one header per screen on Android', () => {
    expect(STACK_HEADER_MODE).toBe(onThisPhone({ android: 'screen', ios: 'float' }));
  });

  it.each([
    ['forgetPassword', { android: Colors.lightGrey, ios: 'transparent' }],
    ['userDetail', { android: Colors.profileHeader, ios: 'transparent' }],
  ] as const)('the %s header has its own tint on Android and none on iOS', (route, rows) => {
    expect(headerBackground(route)).toBe(onThisPhone(rows));
  });
});

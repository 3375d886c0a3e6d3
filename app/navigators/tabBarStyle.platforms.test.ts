/*
 * Checks the tab bar's style object as the phone under test gets it, its platform choices being
 * made once, on import.
 */
import { StyleSheet } from 'react-native';

import { tabBarStyle } from './tabBarStyle';
import { onThisPhone, thisPhone } from '../../test/onThisPhone';

it(`the tab bar's top rule on ${thisPhone()}: a hairline on iOS only, the shadow on both`, () => {
  expect(tabBarStyle.borderTopWidth).toBe(
    onThisPhone({ android: 0, ios: StyleSheet.hairlineWidth }),
  );
  expect(tabBarStyle).toMatchObject({ shadowOpacity: 0.12, elevation: 8 });
});

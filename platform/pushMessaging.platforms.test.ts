/*
 * Checks the device type constant against the phone platform the test runs under.
 */
import { pushMessaging } from './pushMessaging';
import { onThisPhone, thisPhone } from '../test/onThisPhone';

it(`the login names the device type of ${thisPhone()}: 1 for iOS, 2 for Android`, () => {
  expect(pushMessaging.deviceType).toBe(onThisPhone({ android: 2, ios: 1 }));
});

import { Platform, ToastAndroid } from 'react-native';

import { locationPlatform } from './location';
import { showToast } from './toast';
import { onThisPhone, thisPhone } from '../test/onThisPhone';

describe(`the position's permission and its toasts on ${thisPhone()}`, () => {
  const version = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  });

  // iOS asks for the position itself when it is first needed; Android 6.0 (API 23) and later ask
  // at run time, older Android versions granted it at install.
  it.each([
    [22, { android: false, ios: false }],
    [23, { android: true, ios: false }],
    [34, { android: true, ios: false }],
  ] as const)('with OS version %s the app asks at run time: %j', (api, rows) => {
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
    expect(locationPlatform.asksAtRunTime()).toBe(onThisPhone(rows));
  });

  it('shows a toast on Android and none on iOS', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast('Location permission denied by user.');
    expect(show).toHaveBeenCalledTimes(onThisPhone({ android: 1, ios: 0 }));
    show.mockRestore();
  });
});

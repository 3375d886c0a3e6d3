/*
 * Answers the app's location questions on the phone through React Native's Android permission API
 * and the geolocation package. Asking for a position does not check the permission first; that
 * order is left to the caller.
 */
import Geolocation from '@react-native-community/geolocation';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { LocationPlatform, PermissionAnswer } from './location.types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const RUNTIME_PERMISSIONS_SINCE_API = 23;

export const locationPlatform: LocationPlatform = {
  // Android 5.1 (API 22) gives false, 6.0 (API 23) true; iOS stops at the first test.
  asksAtRunTime: () =>
    Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSIONS_SINCE_API,
  hasFineLocation: () => PermissionsAndroid.check(FINE),
  async requestFineLocation(): Promise<PermissionAnswer> {
    const answer = await PermissionsAndroid.request(FINE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    return 'other';
  },
  openSettings: () => void Linking.openSettings().catch(() => {}),
  getCurrentPosition: (options) =>
    new Promise((resolve) => {
      // A failed fix resolves too, so callers test `ok` instead of catching.
      Geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
        (error) => resolve({ ok: false, message: error.message }),
        options,
      );
    }),
};

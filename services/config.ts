import { Platform } from 'react-native';

import { checkApiBaseUrl, termsUrlFor } from './apiBaseUrl';

// The three settings of a build. EXPO_PUBLIC_* values are written into the bundle when it is
// built, so each must be read by its full name.
const LOCAL_SERVICE_PORT = 8080;

function defaultApiBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    // The preview is served by the member service itself, so it talks to its own origin.
    return `${window.location.origin}/api/`;
  }
  // The Android emulator reaches the machine it runs on through this alias.
  const host = Platform.OS === 'android' ? '10.0.2.2' : 'localhost';
  return `http://${host}:${LOCAL_SERVICE_PORT}/api/`;
}

export const apiBaseUrl = checkApiBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl(),
);
export const termsUrl = termsUrlFor(apiBaseUrl);
export const googleApiKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';
export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tovika.app';

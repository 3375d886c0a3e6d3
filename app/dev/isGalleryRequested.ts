import { Platform } from 'react-native';

/**
 * The component gallery replaces the app only in a web preview built with
 * EXPO_PUBLIC_COMPONENT_GALLERY=1 and opened with `?gallery=1`; a normal build never shows it.
 */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_COMPONENT_GALLERY !== '1') return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return new URLSearchParams(search ?? '').get('gallery') === '1';
}

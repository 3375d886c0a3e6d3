/*
 * Shows Google's map inside a React Native view in the browser. An effect configures the loader,
 * waits for three libraries, and hands them with the view's element to drawGoogleMap, whose
 * returned function is kept for the cleanup. A change of key, markers, image, region or margin
 * takes the map down and draws a new one, so callers should pass stable arrays and objects rather
 * than build them on each render.
 */
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { drawGoogleMap } from './googleMap';
import { locationPlatform } from './location.web';
import type { MapAreaProps } from './mapView.types';

const FIX = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 };
/**
 * Kept outside the component, so that all maps on the page share it and setOptions is called for
 * the first one only.
 */
let isConfigured = false;

async function locate() {
  const fix = await locationPlatform.getCurrentPosition(FIX);
  return fix.ok ? { latitude: fix.latitude, longitude: fix.longitude } : null;
}

/** Google's map in the preview: the Maps JavaScript API is loaded when the first map shows. */
export default function GoogleMapArea({
  style,
  testID,
  markers,
  markerImage,
  region,
  fitMargin,
  googleMapsKey,
}: MapAreaProps & { googleMapsKey: string }) {
  const area = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref holds its DOM element, which is what the Maps API draws into.
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!isConfigured) {
      setOptions({ key: googleMapsKey, v: 'weekly', language: 'en' });
      isConfigured = true;
    }
    let takeDown: (() => void) | null = null;
    // The libraries may arrive after the cleanup has run. The flag then stops a map from being
    // drawn that no cleanup would take down.
    let isGone = false;
    void Promise.all([importLibrary('maps'), importLibrary('marker'), importLibrary('core')])
      .then(([mapsLibrary, markerLibrary, core]) => {
        if (isGone) return;
        takeDown = drawGoogleMap(
          element,
          { ...mapsLibrary, ...markerLibrary, ...core },
          {
            markers,
            markerIcon: Image.resolveAssetSource?.(markerImage)?.uri,
            region,
            fitMargin,
            locate,
          },
        );
      })
      // Without Google (offline, key refused) the map stays an empty ground.
      .catch(() => undefined);
    return () => {
      isGone = true;
      takeDown?.();
    };
  }, [googleMapsKey, markers, markerImage, region, fitMargin]);
  return <View ref={area} style={style} testID={testID} aria-label="Map" role="region" />;
}

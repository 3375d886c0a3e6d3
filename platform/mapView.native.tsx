/*
 * Draws a marker for each entry and, when a fit margin is given, moves the map to show them all.
 * Each layout starts a timer; when it fires, the map held in a ref is told to fit the coordinates
 * of the markers from the render that layout belonged to.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { FIT_DELAY_MS, type MapAreaProps } from './mapView.types';

/** The phone's map: the member's position, the compass, and the gym markers. */
export function MapArea({ style, markers, markerImage, region, fitMargin, testID }: MapAreaProps) {
  const map = useRef<MapView>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still waiting at unmount is dropped, so it never fires for a map that is gone.
      if (fitTimer.current) clearTimeout(fitTimer.current);
    },
    [],
  );

  function fit() {
    // A margin of 0 still fits; only undefined or an empty marker list skips it.
    if (fitMargin === undefined || markers.length === 0) return;
    // A second layout within the delay restarts the wait, so one fit runs instead of two.
    if (fitTimer.current) clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      const edge = { top: fitMargin, right: fitMargin, bottom: fitMargin, left: fitMargin };
      map.current?.fitToCoordinates(
        markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: edge, animated: true },
      );
    }, FIT_DELAY_MS);
  }

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      mapType="standard"
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      onLayout={fit}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          accessibilityLabel={marker.title}
        >
          <Image source={markerImage} style={styles.pointer} resizeMode="contain" />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ pointer: { width: 30, height: 30 } });

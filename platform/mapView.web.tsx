import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { boundsOf, project } from './mapProjection';
import type { MapAreaProps } from './mapView.types';

const POINTER = 30;

/**
 * The preview's map: no tiles can be fetched, so the markers stand by projection on a plain
 * ground, fitted to the markers (or the given region). A tap on a marker shows its title.
 */
export function MapArea({ style, markers, markerImage, region, fitMargin, testID }: MapAreaProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openKey, setOpenKey] = useState<string | null>(null);
  const bounds = boundsOf(markers, region);
  const placed =
    bounds && size.width > 0
      ? project(markers, bounds, { ...size, margin: (fitMargin ?? 0) + POINTER / 2 })
      : [];
  return (
    <View
      style={[styles.ground, style]}
      testID={testID}
      // A named group, so the name stays valid while the map holds no marker yet.
      role="group"
      accessibilityLabel="Map"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      {placed.map(({ marker, x, y }) => (
        <View key={marker.key} style={[styles.spot, { left: x - POINTER / 2, top: y - POINTER }]}>
          {openKey === marker.key ? (
            <Text style={styles.callout} numberOfLines={1}>
              {marker.title}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            testID={`map.marker.${marker.key}`}
            onPress={() => setOpenKey(openKey === marker.key ? null : marker.key)}
          >
            <Image source={markerImage} style={styles.pointer} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eee4', overflow: 'hidden' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#d3dccd',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#d3dccd',
  },
  spot: { position: 'absolute', width: POINTER, alignItems: 'center', overflow: 'visible' },
  pointer: { width: POINTER, height: POINTER },
  callout: {
    position: 'absolute',
    bottom: POINTER + 2,
    minWidth: 120,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#000000',
    fontSize: 12,
    fontWeight: 'bold',
  },
});

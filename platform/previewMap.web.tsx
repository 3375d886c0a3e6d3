import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { locationPlatform } from './location.web';
import {
  boundsOf,
  centreOn,
  fitView,
  panBy,
  toScreen,
  zoomAt,
  type MapSize,
  type Viewport,
} from './mapProjection';
import type { GroundPoint, MapAreaProps, MapGround } from './mapView.types';
import type { Position } from '../contract/records';

const POINTER = 30;
const KEY_STEP = 80;
const ZOOM_STEP = 1.6;
/** How far a press must move before it drags the map rather than pressing a marker. */
const DRAG_SLOP = 4;
const FIX = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 };

/** The ground, asked for once the map is shown; the map draws without it until it comes. */
function useGround(loadGround: MapAreaProps['loadGround']): MapGround | null {
  const [ground, setGround] = useState<MapGround | null>(null);
  useEffect(() => {
    if (!loadGround) return;
    const request = new AbortController();
    void loadGround(request.signal).then((loaded) => {
      if (!request.signal.aborted) setGround(loaded);
    });
    return () => request.abort();
  }, [loadGround]);
  return ground;
}

/** The member's own position, asked of the browser once; null until (or unless) it is known. */
function useOwnPosition(): [Position | null, () => Promise<Position | null>] {
  const [own, setOwn] = useState<Position | null>(null);
  const isMounted = useRef(true);
  async function locate() {
    const fix = await locationPlatform.getCurrentPosition(FIX);
    const found = fix.ok ? { latitude: fix.latitude, longitude: fix.longitude } : null;
    if (found && isMounted.current) setOwn(found);
    return found;
  }
  useEffect(() => {
    isMounted.current = true;
    void locate();
    return () => {
      isMounted.current = false;
    };
  }, []);
  return [own, locate];
}

function linePoints(points: readonly GroundPoint[], view: Viewport, size: MapSize): string {
  return points
    .map(([lat, lng]) => {
      const { x, y } = toScreen(view, size, lat, lng);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
}

/** The streets and water under the markers, with the names of the streets. */
function Ground({ ground, view, size }: { ground: MapGround; view: Viewport; size: MapSize }) {
  return (
    <svg width={size.width} height={size.height} style={svgStyle} aria-hidden="true">
      {ground.water.map((line, i) => (
        <polyline key={`water-${i}`} points={linePoints(line, view, size)} {...WATER_LINE} />
      ))}
      {ground.streets.map((street) => (
        <polyline
          key={`casing-${street.name}`}
          points={linePoints(street.points, view, size)}
          {...(street.isMajor ? MAJOR_CASING : STREET_CASING)}
        />
      ))}
      {ground.streets.map((street) => (
        <polyline
          key={`street-${street.name}`}
          points={linePoints(street.points, view, size)}
          {...(street.isMajor ? MAJOR_STREET : STREET)}
        />
      ))}
      {ground.streets.map((street) => {
        const onScreen = street.points.map(([lat, lng]) => toScreen(view, size, lat, lng));
        // A name goes only on a street drawn long enough to carry it, so a far view stays clear.
        const length = onScreen
          .slice(1)
          .reduce((sum, b, i) => sum + Math.hypot(b.x - onScreen[i].x, b.y - onScreen[i].y), 0);
        if (length < street.name.length * LABEL_WIDTH_PER_LETTER * 2.5) return null;
        const middle = Math.floor((onScreen.length - 1) / 2);
        const [a, b] = [onScreen[middle], onScreen[middle + 1]];
        return (
          <text
            key={`name-${street.name}`}
            x={(a.x + b.x) / 2}
            y={(a.y + b.y) / 2}
            {...STREET_NAME}
          >
            {street.name}
          </text>
        );
      })}
    </svg>
  );
}

/** A drag over the map, kept outside rendering: it hands on each step of the way. */
class MapDrag {
  private last = { x: 0, y: 0 };
  private onStep: (dx: number, dy: number) => void = () => undefined;
  readonly handlers = PanResponder.create({
    // Notes where each press begins, and leaves the press to the marker or control under it.
    onStartShouldSetPanResponderCapture: (event) => {
      this.last = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    // A press that hardly moves stays a press; one that moves drags the map from where it began,
    // so the ground stays under the pointer all the way.
    onMoveShouldSetPanResponder: (_, way) => Math.abs(way.dx) + Math.abs(way.dy) > DRAG_SLOP,
    onPanResponderMove: (_, way) => {
      const step = { dx: way.moveX - this.last.x, dy: way.moveY - this.last.y };
      this.last = { x: way.moveX, y: way.moveY };
      this.onStep(step.dx, step.dy);
    },
  }).panHandlers;

  listen(onStep: (dx: number, dy: number) => void) {
    this.onStep = onStep;
  }
}

const zoomBy = (size: MapSize, factor: number) => (shown: Viewport) => zoomAt(shown, size, factor);

/** What a key does to the focused map: the arrows move it, + and - zoom it. */
function keyMove(key: string, size: MapSize): ((shown: Viewport) => Viewport) | null {
  switch (key) {
    case 'ArrowLeft':
      return (shown) => panBy(shown, KEY_STEP, 0);
    case 'ArrowRight':
      return (shown) => panBy(shown, -KEY_STEP, 0);
    case 'ArrowUp':
      return (shown) => panBy(shown, 0, KEY_STEP);
    case 'ArrowDown':
      return (shown) => panBy(shown, 0, -KEY_STEP);
    case '+':
    case '=':
      return zoomBy(size, ZOOM_STEP);
    case '-':
      return zoomBy(size, 1 / ZOOM_STEP);
    default:
      return null;
  }
}

/**
 * The preview's own map: the streets of the area as a light ground, the gym markers by
 * projection with their titles on a press, the member's own position, a my-location control and
 * a compass. It pans with a drag (mouse or finger) and the arrow keys, and zooms with the wheel,
 * the + and - keys and its zoom buttons.
 */
export function PreviewMap({
  style,
  markers,
  markerImage,
  region,
  fitMargin,
  testID,
  loadGround,
}: MapAreaProps) {
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [moved, setMoved] = useState<Viewport | null>(null);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const ground = useGround(loadGround);
  const [own, locate] = useOwnPosition();
  const area = useRef<View>(null);

  const fitted = useMemo(() => {
    const bounds = boundsOf(markers, region);
    if (!bounds || size.width === 0) return null;
    return fitView(bounds, size, (fitMargin ?? 0) + POINTER / 2);
  }, [markers, region, fitMargin, size]);
  const view = moved ?? fitted;

  /** Moves the map from where it stands now: where the member left it, or the fit. */
  function change(next: (shown: Viewport) => Viewport) {
    setMoved((shown) => {
      const from = shown ?? fitted;
      return from ? next(from) : shown;
    });
  }

  const [drag] = useState(() => new MapDrag());
  useEffect(() => drag.listen((dx, dy) => change((shown) => panBy(shown, dx, dy))));

  async function showOwnPosition() {
    const found = own ?? (await locate());
    if (found) change((shown) => centreOn(shown, found.latitude, found.longitude));
  }

  // The wheel zooms about the pointer and the keys move the focused map; React Native Web hands
  // neither to a view, so they are taken from the page element.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const moveTo = (next: (shown: Viewport) => Viewport) =>
      setMoved((shown) => {
        const from = shown ?? fitted;
        return from ? next(from) : shown;
      });
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const factor = Math.exp(-event.deltaY / 300);
      moveTo((shown) =>
        zoomAt(shown, size, factor, event.clientX - box.left, event.clientY - box.top),
      );
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const move = event.target === node ? keyMove(event.key, size) : null;
      if (!move) return;
      event.preventDefault();
      moveTo(move);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [size, fitted]);

  const placed = view
    ? markers.map((marker) => ({
        marker,
        ...toScreen(view, size, marker.latitude, marker.longitude),
      }))
    : [];
  const ownSpot = view && own ? toScreen(view, size, own.latitude, own.longitude) : null;

  return (
    <View
      style={[styles.ground, style]}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View
        ref={area}
        style={StyleSheet.absoluteFill}
        role="region"
        aria-label="Map. Drag or use the arrow keys to move it, + and - to zoom."
        focusable
        {...drag.handlers}
      >
        {ground && view ? <Ground ground={ground} view={view} size={size} /> : null}
        {ownSpot ? (
          <View
            style={[styles.own, { left: ownSpot.x - OWN / 2, top: ownSpot.y - OWN / 2 }]}
            role="img"
            aria-label="Your position"
            testID="map.ownPosition"
          />
        ) : null}
        {placed.map(({ marker, x, y }) => (
          <View key={marker.key} style={[styles.spot, { left: x - POINTER / 2, top: y - POINTER }]}>
            {openKey === marker.key ? (
              // The whole name, wrapped when long: a cut name says less than the marker's own.
              <Text style={styles.callout}>{marker.title}</Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              accessibilityHint="Shows the gym's name on the map"
              aria-expanded={openKey === marker.key}
              testID={`map.marker.${marker.key}`}
              // Reached with the keyboard, a marker shows its name as a press does (a pointer's
              // press focuses it too, and then toggles it itself).
              onFocus={(event) => {
                if (isKeyboardFocus(event.target)) setOpenKey(marker.key);
              }}
              onPress={() => setOpenKey(openKey === marker.key ? null : marker.key)}
            >
              <Image source={markerImage} style={styles.pointer} resizeMode="contain" />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.compass} role="img" aria-label="Compass: north is up">
        <View style={styles.needle} />
        <Text style={styles.north}>N</Text>
      </View>
      <View style={styles.controls}>
        <MapButton label="Zoom in" glyph="+" onPress={() => change(zoomBy(size, ZOOM_STEP))} />
        <MapButton label="Zoom out" glyph="−" onPress={() => change(zoomBy(size, 1 / ZOOM_STEP))} />
        <MapButton label="My location" glyph="◎" onPress={() => void showOwnPosition()} />
      </View>
    </View>
  );
}

function MapButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`map.${label.replace(/ /g, '')}`}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

// The map's own look: a light ground like a street map's, not the app's palette.
const OWN = 16;
const LABEL_WIDTH_PER_LETTER = 6;
const svgStyle = { position: 'absolute', left: 0, top: 0 } as const;
const WATER_LINE = {
  fill: 'none',
  stroke: '#aad3df',
  strokeWidth: 9,
  strokeLinecap: 'round',
} as const;
const STREET_CASING = {
  fill: 'none',
  stroke: '#d6d2c8',
  strokeWidth: 6,
  strokeLinecap: 'round',
} as const;
const MAJOR_CASING = {
  fill: 'none',
  stroke: '#e0b870',
  strokeWidth: 9,
  strokeLinecap: 'round',
} as const;
const STREET = { fill: 'none', stroke: '#ffffff', strokeWidth: 4, strokeLinecap: 'round' } as const;
const MAJOR_STREET = {
  fill: 'none',
  stroke: '#fcd68a',
  strokeWidth: 6,
  strokeLinecap: 'round',
} as const;
const STREET_NAME = {
  fill: '#4a4a4a',
  fontSize: 10,
  fontFamily: 'sans-serif',
  textAnchor: 'middle',
  stroke: '#f2efe9',
  strokeWidth: 3,
  paintOrder: 'stroke',
} as const;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f2efe9', overflow: 'hidden' },
  spot: { position: 'absolute', width: POINTER, alignItems: 'center', overflow: 'visible' },
  pointer: { width: POINTER, height: POINTER },
  callout: {
    position: 'absolute',
    bottom: POINTER + 2,
    minWidth: 150,
    maxWidth: 220,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#000000',
    fontSize: 12,
    fontWeight: 'bold',
  },
  own: {
    position: 'absolute',
    width: OWN,
    height: OWN,
    borderRadius: OWN / 2,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  compass: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  needle: {
    position: 'absolute',
    top: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#c8102e',
  },
  north: { marginTop: 10, fontSize: 11, fontWeight: 'bold', color: '#000000' },
  controls: { position: 'absolute', top: 10, right: 10, gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, lineHeight: 22, color: '#000000' },
});

/** Whether the browser shows focus on the element, as it does for focus from the keyboard. */
function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}

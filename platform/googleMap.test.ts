/**
 * @jest-environment jsdom
 */
import { drawGoogleMap, type GoogleMaps } from './googleMap';
import { FIT_DELAY_MS } from './mapView.types';

// Google's map drawn against a stand-in of the Maps JavaScript API: what it is asked to draw.

type Listener = () => void;

/**
 * Keeps each marker made, with its options, listeners, position and map, so a test can find one by
 * title, fire its click and see whether it was taken down.
 */
class StandInMarker {
  static made: StandInMarker[] = [];
  listeners: Record<string, Listener> = {};
  map: unknown;
  position: unknown;
  constructor(
    readonly options: { map: unknown; title: string; position?: unknown; icon?: unknown },
  ) {
    this.map = options.map;
    this.position = options.position;
    StandInMarker.made.push(this);
  }
  addListener(name: string, listener: Listener) {
    this.listeners[name] = listener;
  }
  setPosition(position: unknown) {
    this.position = position;
  }
  setMap(map: unknown) {
    this.map = map;
  }
}

class StandInMap {
  static made: StandInMap[] = [];
  /**
   * Keyed by the numbers that ControlPosition gives in maps below: 1 is RIGHT_BOTTOM and 2 is
   * LEFT_TOP. Plain arrays are enough, since the drawing code only pushes.
   */
  controls: Record<number, HTMLElement[]> = { 1: [], 2: [] };
  fitBounds = jest.fn();
  panTo = jest.fn();
  constructor(
    readonly element: HTMLElement,
    readonly options: unknown,
  ) {
    StandInMap.made.push(this);
  }
}

class StandInInfoWindow {
  static shown: string[] = [];
  private content = '';
  setContent(content: string) {
    this.content = content;
  }
  open() {
    // Records the content as it is at the moment of opening, so a title set after open would be
    // missed here.
    StandInInfoWindow.shown.push(this.content);
  }
  close() {}
}

class StandInBounds {
  points: unknown[] = [];
  extend(point: unknown) {
    this.points.push(point);
  }
}

const maps = {
  Map: StandInMap,
  Marker: StandInMarker,
  InfoWindow: StandInInfoWindow,
  LatLngBounds: StandInBounds,
  Size: class {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  },
  ControlPosition: { RIGHT_BOTTOM: 1, LEFT_TOP: 2 },
} as unknown as GoogleMaps;

const GYMS = [
  { key: '1', title: 'Lone Star Strength', latitude: 30.2669, longitude: -97.7428 },
  { key: '2', title: 'Zilker Yoga Loft', latitude: 30.2637, longitude: -97.7686 },
];
const HERE = { latitude: 30.27, longitude: -97.74 };

// The lists are static and shared by the tests. Without the reset, draw would hand back the first
// test's map as made[0], and titled could find a marker from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  StandInMarker.made = [];
  StandInMap.made = [];
  StandInInfoWindow.shown = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Draws with defaults a test can override one by one. On return the own position has been asked
 * for and answered, but the fit is still waiting on its timer.
 */
async function draw(settings: Partial<Parameters<typeof drawGoogleMap>[2]> = {}) {
  const takeDown = drawGoogleMap(document.createElement('div'), maps, {
    markers: GYMS,
    markerIcon: '/assets/location_ion.png',
    fitMargin: 40,
    locate: async () => HERE,
    ...settings,
  });
  // The own marker is placed after an awaited locate, which settles in a microtask. Fake timers do
  // not hold promises back, so these turns let it finish without moving the clock.
  await Promise.resolve();
  await Promise.resolve();
  return { takeDown, map: StandInMap.made[0] };
}

const titled = (title: string) => StandInMarker.made.find((m) => m.options.title === title);

it('puts one titled marker per gym, shows its title on a press, and fits them all', async () => {
  const { map } = await draw();
  expect(GYMS.map((gym) => titled(gym.title)?.position)).toEqual([
    { lat: 30.2669, lng: -97.7428 },
    { lat: 30.2637, lng: -97.7686 },
  ]);
  titled('Zilker Yoga Loft')?.listeners.click();
  expect(StandInInfoWindow.shown).toEqual(['Zilker Yoga Loft']);
  // The fit must wait for its delay, so nothing is asked before the clock moves and the call is
  // there once FIT_DELAY_MS has passed.
  expect(map.fitBounds).not.toHaveBeenCalled();
  jest.advanceTimersByTime(FIT_DELAY_MS);
  const [bounds, margin] = map.fitBounds.mock.calls[0] as [StandInBounds, number];
  expect(bounds.points).toHaveLength(2);
  expect(margin).toBe(40);
});

it("shows the member's position, brings it into view on my-location, and a compass", async () => {
  const { map } = await draw();
  expect(titled('Your position')?.position).toEqual({ lat: HERE.latitude, lng: HERE.longitude });
  const myLocation = map.controls[1].find((c) => c.getAttribute('aria-label') === 'My location');
  myLocation?.click();
  // The press asks for the position again, and the pan comes only after that answer, so the
  // microtasks must run once more.
  await Promise.resolve();
  await Promise.resolve();
  expect(map.panTo).toHaveBeenCalledWith({ lat: HERE.latitude, lng: HERE.longitude });
  expect(map.controls[2].map((c) => c.getAttribute('aria-label'))).toEqual([
    'Compass: north is up',
  ]);
});

it('draws no position it cannot tell, and takes its markers down with the screen', async () => {
  const { takeDown, map } = await draw({ locate: async () => null });
  expect(titled('Your position')).toBeUndefined();
  takeDown();
  // Running the clock past the delay shows that the take-down cancelled the fit, not just that its
  // time had not come.
  jest.advanceTimersByTime(FIT_DELAY_MS);
  expect(map.fitBounds).not.toHaveBeenCalled();
  // In Google's API a marker leaves the map when its map is set to null.
  expect(StandInMarker.made.every((marker) => marker.map === null)).toBe(true);
});

import type { MapPlace } from './maps.types';

export type MapsSystem = 'android' | 'ios' | 'web';

const position = ({ latitude, longitude }: MapPlace) => `${latitude},${longitude}`;

/** A label as a query value; its own brackets are encoded too, as `geo:` wraps it in some. */
const labelValue = (label: string) =>
  encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** Google's maps on the web, with the way to the place; any browser and any phone opens it. */
export function mapsWebAddress(place: MapPlace): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(position(place))}`;
}

/**
 * The address that opens the maps at a place: a `geo:` address on Android (whichever maps app
 * the member chose takes it, pinned with the label), Apple Maps' own address on iOS, with the
 * way to the place, and Google's maps address in the browser.
 */
export function mapsAddress(place: MapPlace, system: MapsSystem): string {
  switch (system) {
    case 'android':
      return `geo:0,0?q=${position(place)}(${labelValue(place.label)})`;
    case 'ios':
      return `https://maps.apple.com/?daddr=${position(place)}&q=${labelValue(place.label)}`;
    case 'web':
      return mapsWebAddress(place);
  }
}

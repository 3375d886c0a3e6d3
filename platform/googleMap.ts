/// <reference types="google.maps" />
import { FIT_DELAY_MS, type MapMarker, type MapRegion } from './mapView.types';
import type { Position } from '../contract/records';

// Google's map in the browser preview, for a build with a Google key: the same markers, titles,
// own position, my-location control and compass as the phone's map. It draws into a page element
// with the libraries of the Maps JavaScript API, handed in so a test can give a stand-in.

export type GoogleMaps = Pick<google.maps.MapsLibrary, 'Map' | 'InfoWindow'> &
  Pick<google.maps.MarkerLibrary, 'Marker'> &
  Pick<google.maps.CoreLibrary, 'LatLngBounds' | 'ControlPosition' | 'Size'>;

export type GoogleMapSettings = {
  markers: readonly MapMarker[];
  markerIcon?: string;
  region?: MapRegion;
  /**
   * Pixels kept free around the markers when the map is fitted to them; it has no effect when
   * `region` is given.
   */
  fitMargin?: number;
  /** Asks the browser where the member is; null when it cannot tell. */
  locate: () => Promise<Position | null>;
};

const POINTER = 30;

/**
 * The label picks the element: exactly `My location` gives a button, anything else a div with the
 * `img` role so its label can be announced. Rewording that label at the call means changing it
 * here too.
 */
function control(label: string, text: string): HTMLElement {
  const element = document.createElement(label === 'My location' ? 'button' : 'div');
  element.textContent = text;
  element.setAttribute('aria-label', label);
  if (label !== 'My location') element.setAttribute('role', 'img');
  Object.assign(element.style, {
    margin: '10px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '2px',
    background: '#ffffff',
    boxShadow: 'rgba(0, 0, 0, 0.3) 0 1px 4px -1px',
    font: 'bold 16px sans-serif',
    color: '#000000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  });
  return element;
}

/** Draws the map; gives the function that takes it down again. */
export function drawGoogleMap(
  element: HTMLElement,
  maps: GoogleMaps,
  { markers, markerIcon, region, fitMargin, locate }: GoogleMapSettings,
): () => void {
  // The opening centre is the region's, else the first marker's, else latitude and longitude 0.
  // The fit further down may move it after the delay.
  const start = region ?? (markers[0] ? { ...markers[0], latitudeDelta: 0.05 } : null);
  const map = new maps.Map(element, {
    center: start ? { lat: start.latitude, lng: start.longitude } : { lat: 0, lng: 0 },
    zoom: 13,
    mapTypeId: 'roadmap',
    clickableIcons: false,
    streetViewControl: false,
    mapTypeControl: false,
    fullscreenControl: false,
    keyboardShortcuts: true,
  });
  // One window serves all the pins, so opening it on a pin takes it away from the one before.
  const info = new maps.InfoWindow();
  const placed = markers.map((marker) => {
    const pin = new maps.Marker({
      map,
      position: { lat: marker.latitude, lng: marker.longitude },
      title: marker.title,
      ...(markerIcon
        ? {
            icon: {
              url: markerIcon,
              scaledSize: new maps.Size(POINTER, POINTER),
            },
          }
        : {}),
    });
    pin.addListener('click', () => {
      info.setContent(marker.title);
      info.open({ map, anchor: pin });
    });
    return pin;
  });

  let own: google.maps.Marker | null = null;
  // Runs once as the map is drawn and again on each press of the my-location button. When `locate`
  // gives null nothing changes, and a position marker already drawn stays where it was.
  async function showOwn(centre: boolean) {
    const found = await locate();
    if (!found) return;
    const position = { lat: found.latitude, lng: found.longitude };
    // Created on the first position found and reused afterwards, so repeated presses move one
    // marker instead of stacking up new ones.
    own ??= new maps.Marker({
      map,
      title: 'Your position',
      icon: {
        path: 0,
        scale: 7,
        fillColor: '#1a73e8',
        fillOpacity: 1,
        strokeColor: '#ffffff',
        strokeWeight: 3,
      },
    });
    own.setPosition(position);
    // Only a press moves the view; the lookup made while drawing leaves the map on its region or
    // markers.
    if (centre) map.panTo(position);
  }
  void showOwn(false);

  const myLocation = control('My location', '◎');
  myLocation.addEventListener('click', () => void showOwn(true));
  map.controls[maps.ControlPosition.RIGHT_BOTTOM].push(myLocation);
  map.controls[maps.ControlPosition.LEFT_TOP].push(control('Compass: north is up', 'N'));

  // A region takes precedence over fitting to the markers; with neither a region nor a
  // `fitMargin`, or with no markers, the map keeps its opening centre and zoom.
  const fit = setTimeout(() => {
    const bounds = new maps.LatLngBounds();
    if (region) {
      // Half of each delta on either side of the centre gives two opposite corners: latitude 30
      // with a `latitudeDelta` of 0.2 spans 29.9 to 30.1.
      bounds.extend({
        lat: region.latitude - region.latitudeDelta / 2,
        lng: region.longitude - region.longitudeDelta / 2,
      });
      bounds.extend({
        lat: region.latitude + region.latitudeDelta / 2,
        lng: region.longitude + region.longitudeDelta / 2,
      });
      map.fitBounds(bounds, 0);
    } else if (fitMargin !== undefined && markers.length > 0) {
      markers.forEach((marker) => bounds.extend({ lat: marker.latitude, lng: marker.longitude }));
      map.fitBounds(bounds, fitMargin);
    }
  }, FIT_DELAY_MS);

  return () => {
    // Taking the map down before the delay has passed must cancel the fit, or it would still run
    // on a map no longer in use.
    clearTimeout(fit);
    info.close();
    placed.forEach((pin) => pin.setMap(null));
    own?.setMap(null);
  };
}

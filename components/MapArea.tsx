import { MapArea as PlatformMapArea } from '../platform/mapView';
import type { MapAreaProps } from '../platform/mapView.types';
import { loadMapGround } from '../services/api/mapGround';
import { googleApiKey } from '../services/config';

export type { MapAreaProps, MapMarker, MapRegion } from '../platform/mapView.types';

type Props = Omit<MapAreaProps, 'loadGround' | 'googleMapsKey'>;

/**
 * The map of the gym and search screens: the phone's map view, or the preview's map with the
 * streets of the area under its markers (Google's map when the build has a Google key).
 */
export function MapArea(props: Props) {
  return <PlatformMapArea {...props} loadGround={loadMapGround} googleMapsKey={googleApiKey} />;
}

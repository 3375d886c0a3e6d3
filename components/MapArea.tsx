// The map of the gym and search screens; the phone's map view or the preview's own map.
export { MapArea } from '../platform/mapView';
export type { MapAreaProps, MapMarker, MapRegion } from '../platform/mapView.types';

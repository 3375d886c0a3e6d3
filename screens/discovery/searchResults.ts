import type { MapMarker } from '../../components/MapArea';
import type { SearchRow } from '../../services/api/search';

/**
 * One marker per gym, from the first result of each gym in order. A gym whose coordinates are
 * missing or not numbers gets no marker, so the map is never handed a position it cannot draw.
 */
export function gymMarkers(rows: readonly SearchRow[]): MapMarker[] {
  const seen = new Set<string>();
  const markers: MapMarker[] = [];
  for (const row of rows) {
    const key = String(row.GymId);
    if (seen.has(key)) continue;
    seen.add(key);
    if (row.latitude === null || row.longitude === null) continue;
    markers.push({ key, title: row.GymName, latitude: row.latitude, longitude: row.longitude });
  }
  return markers;
}

import type { SearchRow } from '../../services/api/search';

export type GymMarker = { key: string; title: string; latitude: number; longitude: number };

/**
 * One marker per gym, from the first result of each gym in order. A gym whose coordinates are
 * missing or not numbers gets no marker, so the map is never handed a position it cannot draw.
 */
export function gymMarkers(rows: readonly SearchRow[]): GymMarker[] {
  const seen = new Set<string>();
  const markers: GymMarker[] = [];
  for (const row of rows) {
    const key = String(row.GymId);
    if (seen.has(key)) continue;
    seen.add(key);
    if (row.latitude === null || row.longitude === null) continue;
    markers.push({ key, title: row.GymName, latitude: row.latitude, longitude: row.longitude });
  }
  return markers;
}

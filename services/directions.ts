import { openMaps } from '../platform/maps';
import type { MapPlace } from '../platform/maps.types';
import { showToast } from '../platform/toast';

export type { MapPlace };

export const DIRECTIONS_FAILED_TOAST = 'The maps could not be opened';

/** Opens the phone's maps (the maps page in the browser) with the way to a place. */
export async function openDirections(place: MapPlace): Promise<void> {
  if (!(await openMaps(place))) showToast(DIRECTIONS_FAILED_TOAST);
}

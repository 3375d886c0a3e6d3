/** A place to find the way to, as the phone's maps take it. */
export type MapPlace = { latitude: number; longitude: number; label: string };

/** Opens the maps at a place; false when nothing could open it. */
export type OpenMaps = (place: MapPlace) => Promise<boolean>;

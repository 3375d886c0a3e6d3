/**
 * Holds what either platform's geocodeRequest takes and gives; the phone reads only the key, the
 * web only the base address and token.
 */
export type GeocodeSettings = { apiBaseUrl: string; googleApiKey: string; token: string };
export type GeocodeRequest = { url: string; headers: Record<string, string> };

/*
 * Pins the exact address built for each system from one place.
 */
import { mapsAddress } from './mapsAddress';

/**
 * The label's spaces, ampersand and brackets exercise the escaping; the web address carries no
 * label.
 */
const GYM = { latitude: 30.2515, longitude: -97.7633, label: 'Iron & Oak Gym (South)' };

it.each([
  ['android', 'geo:0,0?q=30.2515,-97.7633(Iron%20%26%20Oak%20Gym%20%28South%29)'],
  ['ios', 'https://maps.apple.com/?daddr=30.2515,-97.7633&q=Iron%20%26%20Oak%20Gym%20%28South%29'],
  ['web', 'https://www.google.com/maps/dir/?api=1&destination=30.2515%2C-97.7633'],
] as const)("the maps address on %s holds the gym's position", (system, address) => {
  expect(mapsAddress(GYM, system)).toBe(address);
});

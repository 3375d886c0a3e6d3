// Sample data: a small, hand-drawn gazetteer of the Austin, TX area where the seeded gyms stand.
// Positions are close enough to find one's way on the preview's map, not surveyed. The service
// answers address and zip questions from it only when it holds no Google key.

/** A position as [latitude, longitude]. */
export type LatLng = readonly [number, number];

/**
 * The part of an address that differs between streets here. State and country are the same for
 * both areas, so they are held once as constants below.
 */
export type Area = { locality: string; county: string };

/**
 * One street as a range of house numbers laid along a drawn line. It carries no zip code; in this
 * data ZIP_CENTRES is what links a zip to a position.
 */
export type SampleStreet = {
  /**
   * Landmarks refer to a street by this exact text, so renaming a street means changing them as
   * well.
   */
  name: string;
  /** House numbers from the first point of the line to the last. */
  numbers: readonly [number, number];
  /**
   * At least two points, in the direction in which the house numbers rise. Reversing the points
   * without swapping the numbers would put the lowest number at the wrong end. Latitude comes
   * first; with the pair swapped, a value near -97 would stand as a latitude, which cannot go
   * below -90.
   */
  line: readonly LatLng[];
  area: Area;
  /** Highways and main roads are drawn wider on the map. */
  isMajor?: boolean;
};

/**
 * A named place with an address and its own position. The position is written out and not worked
 * out from the street, so it may lie off the drawn line, as Zilker Park does. Nothing checks that
 * the street exists in STREETS or that the number is within its range, so keep both true when
 * adding one: The Domain, at 11410, fits Century Oaks Ter, which runs from 11200 to 11600.
 */
export type SampleLandmark = { name: string; street: string; number: number; at: LatLng };

/**
 * Each name has a code beside it, the long and short form of the same address part. They hold for
 * every street listed here, so a street outside Texas would need these moved into Area.
 */
export const STATE = 'Texas';
export const STATE_CODE = 'TX';
export const COUNTRY = 'United States';
/**
 * The three-letter country code, not the two-letter US.
 */
export const COUNTRY_CODE = 'USA';

/**
 * The streets share this one object instead of holding copies, so an edit here reaches all of
 * them.
 */
const AUSTIN: Area = { locality: 'Austin', county: 'Travis County' };
/**
 * Used by E Whitestone Blvd alone, the northernmost street here; the centre of 78613 lies close to
 * it.
 */
const CEDAR_PARK: Area = { locality: 'Cedar Park', county: 'Williamson County' };

/** Zip codes of the area with their centres. */
export const ZIP_CENTRES: Readonly<Record<string, LatLng>> = {
  '78613': [30.5052, -97.8203],
  '78701': [30.2711, -97.7437],
  '78702': [30.2636, -97.7166],
  '78703': [30.2944, -97.7664],
  '78704': [30.2428, -97.7658],
  '78705': [30.2959, -97.7394],
  '78712': [30.285, -97.7335],
  '78721': [30.27, -97.683],
  '78722': [30.2894, -97.7153],
  '78723': [30.3045, -97.6985],
  '78731': [30.3475, -97.7656],
  '78741': [30.231, -97.722],
  '78745': [30.207, -97.796],
  '78746': [30.295, -97.806],
  '78751': [30.315, -97.725],
  '78752': [30.3317, -97.7004],
  '78756': [30.324, -97.744],
  '78757': [30.3516, -97.7334],
  '78758': [30.3876, -97.7068],
};

/**
 * The numbers follow the line in whichever direction it runs. S Congress Ave starts with 100 at
 * latitude 30.2597 and goes south to 4000 at 30.208, while Congress Ave starts with 100 at 30.2627
 * and goes north to 1200 at 30.2747. Number 100 therefore exists on both, and the prefix in the
 * name is what tells them apart. Lines are coarse, with two to six points each, so bends between
 * points are lost.
 */
export const STREETS: readonly SampleStreet[] = [
  {
    name: 'Congress Ave',
    numbers: [100, 1200],
    line: [
      [30.2627, -97.745],
      [30.2669, -97.7428],
      [30.2747, -97.7404],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'S Congress Ave',
    numbers: [100, 4000],
    line: [
      [30.2597, -97.7465],
      [30.2489, -97.7502],
      [30.23, -97.759],
      [30.208, -97.77],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'E 6th St',
    numbers: [100, 2000],
    line: [
      [30.2675, -97.7415],
      [30.2643, -97.7302],
      [30.261, -97.72],
    ],
    area: AUSTIN,
  },
  {
    name: 'W 6th St',
    numbers: [100, 1200],
    line: [
      [30.268, -97.7445],
      [30.2718, -97.757],
    ],
    area: AUSTIN,
  },
  {
    name: 'Cesar Chavez St',
    numbers: [100, 2200],
    line: [
      [30.2655, -97.762],
      [30.263, -97.745],
      [30.2605, -97.73],
      [30.256, -97.715],
    ],
    area: AUSTIN,
  },
  {
    name: 'N Lamar Blvd',
    numbers: [100, 5600],
    line: [
      [30.2665, -97.756],
      [30.2851, -97.7499],
      [30.305, -97.741],
      [30.3219, -97.7302],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'S Lamar Blvd',
    numbers: [100, 2400],
    line: [
      [30.2605, -97.7585],
      [30.2515, -97.766],
      [30.2445, -97.7795],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'Barton Springs Rd',
    numbers: [100, 2600],
    line: [
      [30.2605, -97.752],
      [30.262, -97.76],
      [30.2637, -97.7686],
      [30.2648, -97.774],
    ],
    area: AUSTIN,
  },
  {
    name: 'E Riverside Dr',
    numbers: [100, 3000],
    line: [
      [30.2535, -97.743],
      [30.246, -97.733],
      [30.2383, -97.7221],
      [30.232, -97.71],
    ],
    area: AUSTIN,
  },
  {
    name: 'Guadalupe St',
    numbers: [100, 4000],
    line: [
      [30.2652, -97.7468],
      [30.2843, -97.7419],
      [30.2985, -97.7395],
      [30.3085, -97.7335],
    ],
    area: AUSTIN,
  },
  {
    name: 'Duval St',
    numbers: [3000, 5000],
    line: [
      [30.2925, -97.7305],
      [30.3067, -97.7268],
      [30.3155, -97.7242],
    ],
    area: AUSTIN,
  },
  {
    name: 'E 38th St',
    numbers: [100, 1400],
    line: [
      [30.3005, -97.7385],
      [30.297, -97.724],
      [30.2935, -97.712],
    ],
    area: AUSTIN,
  },
  {
    name: 'Airport Blvd',
    numbers: [100, 7000],
    line: [
      [30.2585, -97.7095],
      [30.2815, -97.7105],
      [30.3035, -97.7135],
      [30.3275, -97.7035],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'Aldrich St',
    numbers: [1600, 2200],
    line: [
      [30.2962, -97.7061],
      [30.2991, -97.7056],
      [30.3042, -97.7049],
    ],
    area: AUSTIN,
  },
  {
    name: 'Mueller Blvd',
    numbers: [1800, 4800],
    line: [
      [30.2925, -97.7015],
      [30.2985, -97.7005],
      [30.3065, -97.6985],
    ],
    area: AUSTIN,
  },
  {
    name: 'N Interstate Hwy 35',
    numbers: [100, 11000],
    line: [
      [30.242, -97.7335],
      [30.2645, -97.7345],
      [30.2845, -97.7285],
      [30.3165, -97.7055],
      [30.358, -97.6925],
      [30.4005, -97.6745],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'N MoPac Expy',
    numbers: [100, 11000],
    line: [
      [30.2485, -97.7815],
      [30.2745, -97.7745],
      [30.3005, -97.7685],
      [30.342, -97.7555],
      [30.3865, -97.7395],
      [30.4155, -97.7175],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'Burnet Rd',
    numbers: [4500, 11000],
    line: [
      [30.3155, -97.7425],
      [30.3605, -97.7292],
      [30.3915, -97.7235],
    ],
    area: AUSTIN,
  },
  {
    name: 'Century Oaks Ter',
    numbers: [11200, 11600],
    line: [
      [30.3999, -97.7272],
      [30.4021, -97.7253],
      [30.4043, -97.7234],
    ],
    area: AUSTIN,
  },
  {
    name: 'S Capital of Texas Hwy',
    numbers: [100, 4500],
    line: [
      [30.2305, -97.8145],
      [30.2569, -97.8082],
      [30.2905, -97.8005],
      [30.3305, -97.7905],
    ],
    area: AUSTIN,
    isMajor: true,
  },
  {
    name: 'Bee Cave Rd',
    numbers: [2000, 4500],
    line: [
      [30.2745, -97.7735],
      [30.2735, -97.7898],
      [30.2705, -97.8065],
    ],
    area: AUSTIN,
  },
  {
    name: 'E Whitestone Blvd',
    numbers: [100, 2400],
    line: [
      [30.5275, -97.8335],
      [30.5268, -97.8201],
      [30.5235, -97.7995],
    ],
    area: CEDAR_PARK,
  },
];

/** Lady Bird Lake and the Colorado River, drawn under the streets. */
export const WATER: readonly (readonly LatLng[])[] = [
  [
    [30.2475, -97.69],
    [30.2485, -97.7205],
    [30.2575, -97.738],
    [30.2615, -97.7515],
    [30.2685, -97.768],
    [30.2815, -97.7825],
    [30.2975, -97.7865],
  ],
];

/** Places near the gyms that a "Current location" search can offer, beside the gyms themselves. */
export const LANDMARKS: readonly SampleLandmark[] = [
  { name: 'Texas State Capitol', street: 'Congress Ave', number: 1100, at: [30.2747, -97.7404] },
  {
    name: 'Austin Central Library',
    street: 'Cesar Chavez St',
    number: 710,
    at: [30.2655, -97.752],
  },
  { name: 'Zilker Park', street: 'Barton Springs Rd', number: 2200, at: [30.2669, -97.7729] },
  {
    name: 'Barton Springs Pool',
    street: 'Barton Springs Rd',
    number: 2201,
    at: [30.264, -97.7713],
  },
  { name: 'Mueller Lake Park', street: 'Mueller Blvd', number: 4550, at: [30.2985, -97.7015] },
  { name: 'The Domain', street: 'Century Oaks Ter', number: 11410, at: [30.4023, -97.7251] },
  { name: 'Austin Motel', street: 'S Congress Ave', number: 1220, at: [30.2515, -97.749] },
  { name: 'Hyde Park Grocery', street: 'Duval St', number: 4500, at: [30.3095, -97.726] },
];

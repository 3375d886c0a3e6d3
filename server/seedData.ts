// The network the local member service starts with: gyms around Austin, TX, their classes,
// members and points packages. Pictures are drawn by seed-pictures/draw.mjs in the same order.

export type Offering = {
  /**
   * Row id in class_types, counted from 1 and not a CLASS_TYPES index. It is written unchanged to
   * class_type_id, so use the constants below instead of bare numbers.
   */
  type: number;
  /**
   * Copied into class_name of every class scheduled from this offering, so the timetable rows hold
   * their own text and no link back to an offering.
   */
  name: string;
  description: string | null;
  /**
   * Stored on each scheduled class and again as points_paid when a seeded member books it. Zero is
   * a valid value, used by the free dance class.
   */
  points: number;
  /**
   * Added to the start to get ends_at, and a seeded review is dated 120 minutes after that. A
   * 60-minute class at 06:30 ends at 07:30, and its review carries 09:30.
   */
  minutes: number;
};

/**
 * One gym row plus the pattern its timetable is generated from. A gym carries no id: the seeding
 * code refers to it by its position in the list. Scaled copies replace only the name and
 * coordinates and take every other field as it is here.
 */
export type SeedGym = {
  /**
   * Copies append their number plus one, so the first copy of a gym has the same name followed by
   * 2.
   */
  name: string;
  description: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  /**
   * Also shapes the scaled copies: the lowest and highest values over all gyms bound the box in
   * which copies are placed. With this list latitude runs from 30.2383 to 30.5268, so one outlying
   * gym stretches the area for every copy.
   */
  lat: number;
  /**
   * Bounds the copies' box from west to east in the same way, here from -97.8201 to -97.7056. West
   * is the smaller, more negative number.
   */
  lng: number;
  /**
   * A positive count of days, negated when the row is written: 5 gives a joined_on of 10:00 local
   * time five days before the day of seeding.
   */
  joinedDaysAgo: number;
  /**
   * The index here is the slot number in class lookups. The activity of the other members uses
   * slots 0, 1 and 2 across the gyms, so keep at least three times per gym: a lookup of a slot
   * that was never scheduled throws and stops the seeding.
   */
  times: string[]; // local start times of its daily classes, HH:MM
  /**
   * Classes rotate through this list by (day + 14 + slot) % length. With three offerings, day 0
   * gives slot 0 index 14 % 3 = 2, slot 1 index 0 and slot 2 index 1; the next day each slot moves
   * on by one. Reordering therefore changes which class the fixed bookings land on. The list must
   * not be empty, since the remainder would be NaN and no offering would be found.
   */
  offerings: Offering[];
};

/**
 * Position decides the id: seeding inserts each name with its index plus one. Add new types at the
 * end, because inserting or reordering shifts the ids and breaks the match with the constants
 * below, which are also taken by position.
 */
export const CLASS_TYPES = [
  'Yoga',
  'HIIT',
  'Spin',
  'Pilates',
  'Boxing',
  'CrossFit',
  'Zumba',
  'Strength',
  'Barre',
];
/**
 * The names are ignored and only positions count, giving YOGA = 1 up to BARRE = 9. The order on
 * the left must mirror CLASS_TYPES; a swap would still compile but file classes under the wrong
 * type.
 */
const [YOGA, HIIT, SPIN, PILATES, BOXING, CROSSFIT, ZUMBA, STRENGTH, BARRE] = CLASS_TYPES.map(
  (_, i) => i + 1,
);

/**
 * Order matters. Position picks the picture files (the first gym gets gym-01), the number of
 * reviews (2 + index % 4, so two for the first gym and five for the fourth) and the demo member's
 * classes, which are fixed on the first four gyms. For example, the unreviewed class is gym 1, day
 * -1, slot 1: index (−1 + 14 + 1) % 3 = 2, Ride & Sculpt at 17:30 yesterday. Append new gyms
 * instead of inserting them.
 */
export const GYMS: SeedGym[] = [
  {
    name: 'Lone Star Strength',
    description:
      'A downtown strength gym with Olympic platforms, racks and coached small-group lifting for every level.',
    address: '401 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    lat: 30.2669,
    lng: -97.7428,
    joinedDaysAgo: 400,
    times: ['06:30', '12:00', '18:00'],
    offerings: [
      {
        type: STRENGTH,
        name: 'Barbell Basics',
        description: 'Squat, press and deadlift technique with a coach.',
        points: 12,
        minutes: 60,
      },
      {
        type: HIIT,
        name: 'Express Burn',
        description: 'Thirty minutes of intervals, in and out.',
        points: 8,
        minutes: 30,
      },
      { type: STRENGTH, name: 'Power Hour', description: null, points: 15, minutes: 60 },
    ],
  },
  {
    name: 'South Congress Cycle',
    description:
      'Rhythm cycling in a dark room with a big sound system and a view of South Congress.',
    address: '1500 S Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78704',
    lat: 30.2489,
    lng: -97.7502,
    joinedDaysAgo: 320,
    times: ['07:00', '17:30', '19:00'],
    offerings: [
      {
        type: SPIN,
        name: 'Easy Ride',
        description: 'An easy-going ride to loosen the legs.',
        points: 10,
        minutes: 45,
      },
      {
        type: SPIN,
        name: 'Hill Climbs',
        description: 'Long climbs and heavy resistance.',
        points: 12,
        minutes: 45,
      },
      {
        type: HIIT,
        name: 'Ride & Sculpt',
        description: 'Half on the bike, half on the mat.',
        points: 14,
        minutes: 60,
      },
    ],
  },
  {
    name: 'Zilker Yoga Loft',
    description:
      'A light-filled loft by Zilker Park. Vinyasa, yin and restorative classes with mats and props provided.',
    address: '2100 Barton Springs Rd',
    city: 'Austin',
    state: 'TX',
    zip: '78704',
    lat: 30.2637,
    lng: -97.7686,
    joinedDaysAgo: 280,
    times: ['06:00', '09:30', '18:30'],
    offerings: [
      {
        type: YOGA,
        name: 'Vinyasa Flow',
        description: 'Breath-led flowing sequences, all levels.',
        points: 10,
        minutes: 60,
      },
      {
        type: YOGA,
        name: 'Yin & Stretch',
        description: 'Long held poses to slow down.',
        points: 8,
        minutes: 60,
      },
      {
        type: PILATES,
        name: 'Mat Pilates',
        description: 'Core work on the mat.',
        points: 10,
        minutes: 45,
      },
    ],
  },
  {
    name: 'East Side Boxing Club',
    description: 'Bags, ring and pads on East 6th. Technique first, then conditioning.',
    address: '1100 E 6th St',
    city: 'Austin',
    state: 'TX',
    zip: '78702',
    lat: 30.2643,
    lng: -97.7302,
    joinedDaysAgo: 250,
    times: ['07:00', '12:30', '19:30'],
    offerings: [
      {
        type: BOXING,
        name: 'Boxing Fundamentals',
        description: 'Stance, footwork and the basic punches.',
        points: 14,
        minutes: 60,
      },
      {
        type: BOXING,
        name: 'Bag Blast',
        description: 'Rounds on the heavy bag.',
        points: 12,
        minutes: 45,
      },
      { type: HIIT, name: 'Fight Conditioning', description: null, points: 12, minutes: 45 },
    ],
  },
  {
    name: 'Mueller HIIT Lab',
    description: 'Heart-rate tracked interval training in the Mueller neighbourhood.',
    address: '1801 Aldrich St',
    city: 'Austin',
    state: 'TX',
    zip: '78723',
    lat: 30.2991,
    lng: -97.7056,
    joinedDaysAgo: 5,
    times: ['06:00', '12:00', '17:30'],
    offerings: [
      {
        type: HIIT,
        name: 'HIIT 45',
        description: 'Forty-five minutes of work and rest intervals.',
        points: 12,
        minutes: 45,
      },
      {
        type: HIIT,
        name: 'Tabata Express',
        description: 'Twenty seconds on, ten seconds off.',
        points: 8,
        minutes: 30,
      },
      { type: STRENGTH, name: 'Strength Intervals', description: null, points: 12, minutes: 45 },
    ],
  },
  {
    name: 'Hyde Park Pilates',
    description: 'Reformer and mat Pilates in a small studio in Hyde Park.',
    address: '4301 Duval St',
    city: 'Austin',
    state: 'TX',
    zip: '78751',
    lat: 30.3067,
    lng: -97.7268,
    joinedDaysAgo: 190,
    times: ['07:30', '10:00', '18:00'],
    offerings: [
      {
        type: PILATES,
        name: 'Reformer Pilates',
        description: 'Spring-loaded reformer work for the whole body.',
        points: 18,
        minutes: 50,
      },
      {
        type: PILATES,
        name: 'Pilates Core',
        description: 'Slow, controlled core work on the mat.',
        points: 10,
        minutes: 45,
      },
      { type: BARRE, name: 'Barre Fusion', description: null, points: 12, minutes: 50 },
    ],
  },
  {
    name: 'Domain CrossFit',
    description: 'A CrossFit box near the Domain with coached workouts of the day.',
    address: '11410 Century Oaks Ter',
    city: 'Austin',
    state: 'TX',
    zip: '78758',
    lat: 30.4021,
    lng: -97.7253,
    joinedDaysAgo: 150,
    times: ['05:30', '12:00', '18:30'],
    offerings: [
      {
        type: CROSSFIT,
        name: 'WOD',
        description: 'The workout of the day, scaled for everyone.',
        points: 15,
        minutes: 60,
      },
      {
        type: CROSSFIT,
        name: 'Olympic Lifting',
        description: 'Snatch and clean and jerk technique.',
        points: 18,
        minutes: 60,
      },
      { type: STRENGTH, name: 'Gymnastics Skills', description: null, points: 12, minutes: 45 },
    ],
  },
  {
    name: 'Barton Creek Barre',
    description: 'Ballet-inspired barre classes with small moves and big results.',
    address: '2901 S Capital of Texas Hwy',
    city: 'Austin',
    state: 'TX',
    zip: '78746',
    lat: 30.2569,
    lng: -97.8082,
    joinedDaysAgo: 120,
    times: ['08:00', '12:15', '17:45'],
    offerings: [
      {
        type: BARRE,
        name: 'Classic Barre',
        description: 'Barre work for legs, seat and arms.',
        points: 14,
        minutes: 55,
      },
      {
        type: BARRE,
        name: 'Barre Cardio',
        description: 'Faster barre with a cardio finish.',
        points: 14,
        minutes: 45,
      },
      { type: YOGA, name: 'Stretch & Restore', description: null, points: 6, minutes: 40 },
    ],
  },
  {
    name: 'Riverside Zumba Studio',
    description: 'Latin rhythms and dance fitness by Lady Bird Lake.',
    address: '2237 E Riverside Dr',
    city: 'Austin',
    state: 'TX',
    zip: '78741',
    lat: 30.2383,
    lng: -97.7221,
    joinedDaysAgo: 90,
    times: ['09:00', '18:00', '20:30'],
    offerings: [
      {
        type: ZUMBA,
        name: 'Zumba Party',
        description: 'A dance party that happens to be a workout.',
        points: 8,
        minutes: 60,
      },
      {
        type: ZUMBA,
        name: 'Zumba Toning',
        description: 'Dance with light weights.',
        points: 10,
        minutes: 45,
      },
      {
        type: ZUMBA,
        name: 'Free Community Dance',
        description: 'Open to every member, no points needed.',
        points: 0,
        minutes: 45,
      },
    ],
  },
  {
    name: 'North Loop Fitness',
    description: null,
    address: '5300 N Lamar Blvd',
    city: 'Austin',
    state: 'TX',
    zip: '78751',
    lat: 30.3219,
    lng: -97.7302,
    joinedDaysAgo: 60,
    times: ['06:30', '12:00', '19:00'],
    offerings: [
      {
        type: STRENGTH,
        name: 'Full Body Strength',
        description: 'Dumbbells and kettlebells, head to toe.',
        points: 10,
        minutes: 50,
      },
      {
        type: HIIT,
        name: 'Circuit Training',
        description: 'Stations around the gym floor.',
        points: 10,
        minutes: 45,
      },
      { type: YOGA, name: 'Yoga for Lifters', description: null, points: 8, minutes: 45 },
    ],
  },
  {
    name: 'Westlake Athletic Club',
    description: 'A full-service club with pool, courts and a studio timetable from dawn to dusk.',
    address: '3300 Bee Cave Rd',
    city: 'Austin',
    state: 'TX',
    zip: '78746',
    lat: 30.2735,
    lng: -97.7898,
    // Just past the feed's 30 days of new gyms at any time of day.
    joinedDaysAgo: 31,
    times: ['06:00', '11:00', '17:00'],
    offerings: [
      {
        type: HIIT,
        name: 'Aqua HIIT',
        description: 'Intervals in the pool, easy on the joints.',
        points: 16,
        minutes: 45,
      },
      {
        type: SPIN,
        name: 'Club Cycle',
        description: 'Indoor cycling in the club studio.',
        points: 12,
        minutes: 45,
      },
      { type: PILATES, name: 'Club Pilates', description: null, points: 12, minutes: 50 },
    ],
  },
  {
    name: 'Cedar Park Climb & Core',
    description: 'Bouldering walls and core classes north of the city.',
    address: '1335 E Whitestone Blvd',
    city: 'Cedar Park',
    state: 'TX',
    zip: '78613',
    lat: 30.5268,
    lng: -97.8201,
    joinedDaysAgo: 9,
    times: ['07:00', '17:00', '19:00'],
    offerings: [
      {
        type: STRENGTH,
        name: 'Bouldering Intro',
        description: 'Learn to climb safely on the low walls.',
        points: 20,
        minutes: 90,
      },
      {
        type: PILATES,
        name: 'Core for Climbers',
        description: 'Core strength for steeper walls.',
        points: 10,
        minutes: 45,
      },
      { type: YOGA, name: 'Climber Yoga', description: null, points: 8, minutes: 45 },
    ],
  },
];

/**
 * The member's own columns only. The password hash, joining day and home address are passed
 * separately at insert time; without a home, the address and coordinates are stored as null.
 */
export type SeedMember = {
  /**
   * Doubles as the picture's file name under /media/members. Copies add a number to the user name
   * but pass the original as the picture, so they need no image files of their own.
   */
  userName: string;
  fullName: string;
  /**
   * Copies insert their number before the @ to keep addresses distinct, so an entry without an @
   * would repeat the same email in every copy.
   */
  email: string;
  /**
   * Written as it is, with null stored as NULL for a member who has no value set.
   */
  gender: 1 | 2 | null;
  visibility: 1 | 2 | 3;
  /**
   * Set by hand: the seeding code does not work it out from the bookings and purchases it adds, so
   * changing those leaves this number as it was.
   */
  points: number;
};

/** The demo member first; the others share one password, for trying things as them. */
export const DEMO_PASSWORD = 'Demo@2026';
/**
 * Hashed once per seeding, and that hash is also handed to every scaled copy. Only the hash is
 * stored, so a change here does not reach members already in a data file.
 */
export const MEMBER_PASSWORD = 'Member@2026';

/**
 * Both the seed and its copies unpack the new ids by position to build friendships, so a
 * reordering would silently link different members. Position also sets the joining day, -200 + 10
 * × index: the first joined 200 days back and the tenth 110. One gym takes up to five consecutive
 * members after the first as reviewers, so at least five are needed to keep them distinct.
 */
export const MEMBERS: SeedMember[] = [
  {
    userName: 'demo',
    fullName: 'Demo Member',
    email: 'demo@example.com',
    gender: 1,
    visibility: 1,
    points: 120,
  },
  {
    userName: 'maria',
    fullName: 'Maria Lopez',
    email: 'maria@example.com',
    gender: 2,
    visibility: 1,
    points: 60,
  },
  {
    userName: 'jordan',
    fullName: 'Jordan Reyes',
    // An address with a sub-address, as some members registered before the sign-up rule refused them.
    email: 'jordan+gym@example.com',
    gender: 1,
    visibility: 1,
    points: 35,
  },
  {
    userName: 'sam',
    fullName: 'Sam Patel',
    email: 'sam@example.com',
    gender: 1,
    visibility: 2,
    points: 80,
  },
  {
    userName: 'alex',
    fullName: 'Alex Kim',
    email: 'alex@example.com',
    gender: null,
    visibility: 1,
    points: 20,
  },
  {
    userName: 'taylor',
    fullName: 'Taylor Brooks',
    email: 'taylor@example.com',
    gender: 2,
    visibility: 1,
    points: 45,
  },
  {
    userName: 'chris',
    fullName: 'Chris Nguyen',
    email: 'chris@example.com',
    gender: 1,
    visibility: 1,
    points: 15,
  },
  {
    userName: 'priya',
    fullName: 'Priya Shah',
    email: 'priya@example.com',
    gender: 2,
    visibility: 3,
    points: 90,
  },
  {
    userName: 'lee',
    fullName: 'Lee Carter',
    email: 'lee@example.com',
    gender: null,
    visibility: 2,
    points: 10,
  },
  {
    userName: 'morgan',
    fullName: 'Morgan Diaz',
    email: 'morgan@example.com',
    gender: 2,
    visibility: 2,
    points: 55,
  },
];

/**
 * Ids are index plus one, and the type numbers in PACKAGES refer to them: 1 is Pay As You Go, 2 is
 * Auto-renew.
 */
export const PACKAGE_TYPES = [
  { name: 'Pay As You Go', description: 'Best for trial' },
  { name: 'Auto-renew', description: 'Best value' },
];

/**
 * The seed finds Silver and Boost by exact title for the demo member's subscription and purchases.
 * Renaming either one makes the lookup yield undefined and the seeding fail; with a repeated title
 * the first match wins. Points and price are copied into each purchase row.
 */
export const PACKAGES = [
  { type: 1, title: 'Starter', description: 'One or two classes', points: 10, price: 10 },
  { type: 1, title: 'Boost', description: 'A week of classes', points: 25, price: 22.5 },
  { type: 1, title: 'Plus', description: 'Two busy weeks', points: 50, price: 40 },
  { type: 1, title: 'Mega', description: 'A month of classes', points: 100, price: 75 },
  { type: 2, title: 'Bronze', description: 'About 3 classes a month', points: 30, price: 25 },
  { type: 2, title: 'Silver', description: 'About 6 classes a month', points: 60, price: 45 },
  { type: 2, title: 'Gold', description: 'About 10 classes a month', points: 100, price: 70 },
  { type: 2, title: 'Platinum', description: 'A class nearly every day', points: 150, price: 99 },
];

/**
 * Chosen by (gym + k) % length, where k counts the reviews of that gym, and paired with the rate
 * at the same index below. Gym 9 with k = 1 gives 10 % 8 = 2, the text about easy parking with a
 * rate of 5.
 */
export const REVIEW_TEXTS = [
  'Great coach, clear cues and a friendly crowd.',
  'Tough class but I left feeling amazing.',
  'Clean space and easy parking. Will be back.',
  '',
  'Good class, the room got a little crowded.',
  'Loved the music and the energy.',
  'Started a few minutes late, otherwise solid.',
  'Perfect for beginners.',
];
/**
 * Keep this the same length and order as REVIEW_TEXTS. Each list wraps by its own length, so a
 * different length raises no error but lets texts and rates drift apart, and the late-start text
 * would lose its 2.
 */
export const REVIEW_RATES = [5, 4, 5, 3, 4, 5, 2, 4];

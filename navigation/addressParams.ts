import type { DateNote, SearchFilters } from './paramRecords';
import type { Gym } from '../services/api/gyms';

// What of a route's params its address holds. An address holds identifiers and plain choices
// only: every codec writes the few values it names and nothing else, so a record, a token or
// anything typed into a form never reaches the address bar, a page title or a shared link.

/** An address's texts by key: its path placeholders and its query. */
export type AddressValues = Readonly<Record<string, string>>;

/** The screen cannot be rebuilt from an address: its stack's first screen opens instead. */
export const STACK_START = 'stackStart';

/** The address names no screen at all (`/gym/8.5`): the app's not-found screen opens. */
export const NOT_A_SCREEN = 'notAScreen';

/** The stack's first screen instead, with params of its own (a search with its filters kept). */
export type StackStartWith = { readonly stackStartWith: object };

export type AddressRead<P> =
  P | undefined | typeof STACK_START | typeof NOT_A_SCREEN | StackStartWith;

export type AddressCodec<P> = {
  /** The values the address of a screen with these params holds. */
  write(params: P | undefined): AddressValues;
  /** The params an address's values give back, or where the address leads instead. */
  read(values: AddressValues): AddressRead<P>;
};

/** A positive whole number as an address writes it, else null. */
export function idIn(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** An id as an address writes it; anything that is not one writes nothing. */
const idText = (id: unknown): string => {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return idIn(text) === null ? '' : text;
};

/** A screen that needs a record or an outcome no address can hold. */
export function notRebuilt<P>(): AddressCodec<P> {
  return { write: () => ({}), read: () => STACK_START };
}

type GymScreenParams = { gymData?: Gym; gymId?: number | string; gymName?: string };

/**
 * A gym by its id. An id that is no whole number (`8.5`, `abc`) names no gym; a well-formed one
 * the service does not know is the gym screen's to tell.
 */
export const gymAddress: AddressCodec<GymScreenParams> = {
  write: (params) => ({ gymId: idText(params?.gymData?.Id ?? params?.gymId) }),
  read: ({ gymId }) => {
    const id = idIn(gymId);
    return id === null ? NOT_A_SCREEN : { gymId: id };
  },
};

export const gymReviewsAddress: AddressCodec<{ gymId: number }> = {
  write: (params) => ({ gymId: idText(params?.gymId) }),
  read: ({ gymId }) => {
    const id = idIn(gymId);
    return id === null ? NOT_A_SCREEN : { gymId: id };
  },
};

type MemberParams = {
  userData?: { UserId: number; UserName?: string };
  userId?: number;
  nameGuess?: string;
};

/** The longest user name an address keeps as a first guess. */
const GUESS_LIMIT = 60;

/**
 * A member by id. The user name rides along only as a first guess, which the profile replaces by
 * the service's reply for that id. An id that is none (`0`) gives a profile of nobody, which
 * says it is not found.
 */
export const memberAddress: AddressCodec<MemberParams> = {
  write: (params) => {
    const name = params?.userData?.UserName ?? params?.nameGuess;
    const id = params?.userData?.UserId ?? params?.userId;
    return { userId: idText(id), ...(name ? { name: name.slice(0, GUESS_LIMIT) } : {}) };
  },
  read: ({ userId, name = '' }) => {
    const guess = name.slice(0, GUESS_LIMIT);
    return { userId: idIn(userId) ?? 0, ...(guess ? { nameGuess: guess } : {}) };
  },
};

const FILTER_KEYS = {
  SearchText: 'text',
  ScheduleDate: 'date',
  ClassType: 'types',
  Latitude: 'lat',
  Longitude: 'lng',
  Distance: 'miles',
  Slot: 'hours',
  Points: 'points',
} as const satisfies Record<keyof SearchFilters, string>;

/** The longest search text an address keeps. */
const TEXT_LIMIT = 100;

const NUMBER = String.raw`-?\d{1,3}(\.\d{1,20})?`;
const FILTER_FORMS: Record<keyof SearchFilters, RegExp> = {
  // Any text the search field takes, within the limit; it is percent-encoded in the query.
  SearchText: new RegExp(`^[^\\u0000-\\u001f]{0,${TEXT_LIMIT}}$`, 'u'),
  ScheduleDate: /^\d{1,2}-\d{1,2}-\d{4}$/,
  ClassType: /^(\d{1,15}(,\d{1,15})*)?$/,
  Latitude: new RegExp(`^${NUMBER}$`),
  Longitude: new RegExp(`^${NUMBER}$`),
  Distance: /^\d{1,4},\d{1,4}$/,
  Slot: /^\d{1,2},\d{1,2}$/,
  Points: /^\d{1,6},\d{1,6}$/,
};

/**
 * Why a search's date (M-D-YYYY) cannot stand: it names no day of the calendar, or a day before
 * `today` (the device's). Null when it can.
 */
function dateNoteOf(date: string, today: Date): DateNote | null {
  const [month, day, year] = date.split('-').map(Number);
  const named = new Date(year, month - 1, day);
  if (named.getDate() !== day || named.getMonth() !== month - 1) return 'refused';
  return named < today ? 'moved' : null;
}

type ResultsParams = { data?: unknown; filters?: SearchFilters };

/**
 * A search's results by its choices (the text typed among them), so they can be asked for again.
 * A date that has passed or is no date opens the search instead, its other choices kept and the
 * date today's, with a note saying why.
 */
export const searchResultsAddress: AddressCodec<ResultsParams> = {
  write: (params) => {
    const filters = params?.filters;
    if (!filters) return {};
    const values: Record<string, string> = {};
    for (const [field, key] of Object.entries(FILTER_KEYS)) {
      const value = filters[field as keyof SearchFilters];
      // Only values of the filters' own forms; an empty one (no text, no class type) is left out.
      if (value && FILTER_FORMS[field as keyof SearchFilters].test(value)) values[key] = value;
    }
    return values;
  },
  read: (values) => {
    const filters: Partial<Record<keyof SearchFilters, string>> = {};
    for (const [field, key] of Object.entries(FILTER_KEYS) as [keyof SearchFilters, string][]) {
      // An empty value (no text, no class type chosen) is left out of the address.
      const value = values[key] ?? '';
      if (!FILTER_FORMS[field].test(value)) return STACK_START;
      filters[field] = value;
    }
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const note = dateNoteOf(filters.ScheduleDate ?? '', today);
    if (note === null) return { filters: filters as SearchFilters };
    const todayText = `${now.getMonth() + 1}-${now.getDate()}-${now.getFullYear()}`;
    const kept = { ...(filters as SearchFilters), ScheduleDate: todayText };
    return { stackStartWith: { filters: kept, dateNote: note } };
  },
};

type PackageParams = { data: number | string; packageId?: number | string };

/** A kind of package by its id, and for a change of plan the current plan's id. */
export const packagesAddress: AddressCodec<PackageParams> = {
  write: (params) => {
    const plan = idText(params?.packageId);
    return { type: idText(params?.data), ...(plan ? { plan } : {}) };
  },
  read: ({ type, plan }) => {
    const data = idIn(type);
    if (data === null) return STACK_START;
    const packageId = idIn(plan);
    return packageId === null ? { data } : { data, packageId };
  },
};

/** The codec of each kind of address the route table names. */
export const ADDRESS_CODECS = {
  gym: gymAddress,
  gymReviews: gymReviewsAddress,
  member: memberAddress,
  searchResults: searchResultsAddress,
  packages: packagesAddress,
  notRebuilt: notRebuilt<object>(),
};

export type AddressKind = keyof typeof ADDRESS_CODECS;

type LooseCodec = {
  write(params: object | undefined): AddressValues;
  read(values: AddressValues): AddressRead<object>;
};

/** A codec by kind, for params the route table has already typed. */
export function codecOf(kind: AddressKind): LooseCodec {
  return ADDRESS_CODECS[kind] as LooseCodec;
}

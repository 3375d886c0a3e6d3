import type { MemberRecord, SearchFilters } from './paramRecords';
import type { Gym } from '../services/api/gyms';

// What of a route's params its address holds. An address holds identifiers and plain choices
// only: every codec writes the few values it names and nothing else, so a record, a token or
// anything typed into a form never reaches the address bar, a page title or a shared link.

/** An address's texts by key: its path placeholders and its query. */
export type AddressValues = Readonly<Record<string, string>>;

/** The screen cannot be rebuilt from an address: its stack's first screen opens instead. */
export const STACK_START = 'stackStart';

export type AddressCodec<P> = {
  /** The values the address of a screen with these params holds. */
  write(params: P | undefined): AddressValues;
  /** The params an address's values give back, or `STACK_START`. */
  read(values: AddressValues): P | undefined | typeof STACK_START;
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
 * A gym by its id. A malformed id is handed on as its text, so the gym screen shows its own
 * failure for it.
 */
export const gymAddress: AddressCodec<GymScreenParams> = {
  write: (params) => ({ gymId: idText(params?.gymData?.Id ?? params?.gymId) }),
  read: ({ gymId = '' }) => ({ gymId: idIn(gymId) ?? gymId }),
};

export const gymReviewsAddress: AddressCodec<{ gymId: number }> = {
  write: (params) => ({ gymId: idText(params?.gymId) }),
  read: ({ gymId }) => {
    const id = idIn(gymId);
    return id === null ? STACK_START : { gymId: id };
  },
};

type MemberParams = { userData?: MemberRecord; username?: string };

/** A member by id, with the user name the profile shows before its bookings arrive. */
export const memberAddress: AddressCodec<MemberParams> = {
  write: (params) => {
    const name = params?.userData?.UserName;
    return { userId: idText(params?.userData?.UserId), ...(name ? { name } : {}) };
  },
  read: ({ userId, name = '' }) => {
    const id = idIn(userId);
    return id === null ? {} : { userData: { UserId: id, UserName: name } };
  },
};

const FILTER_KEYS = {
  ScheduleDate: 'date',
  ClassType: 'types',
  Latitude: 'lat',
  Longitude: 'lng',
  Distance: 'miles',
  Slot: 'hours',
  Points: 'points',
} as const satisfies Record<keyof SearchFilters, string>;

const NUMBER = String.raw`-?\d{1,3}(\.\d{1,20})?`;
const FILTER_FORMS: Record<keyof SearchFilters, RegExp> = {
  ScheduleDate: /^\d{1,2}-\d{1,2}-\d{4}$/,
  ClassType: /^(\d{1,15}(,\d{1,15})*)?$/,
  Latitude: new RegExp(`^${NUMBER}$`),
  Longitude: new RegExp(`^${NUMBER}$`),
  Distance: /^\d{1,4},\d{1,4}$/,
  Slot: /^\d{1,2},\d{1,2}$/,
  Points: /^\d{1,6},\d{1,6}$/,
};

type ResultsParams = { data?: unknown; filters?: SearchFilters };

/**
 * A search's results by its filters, so they can be asked for again. The text the member typed
 * is not among them.
 */
export const searchResultsAddress: AddressCodec<ResultsParams> = {
  write: (params) => {
    const filters = params?.filters;
    if (!filters) return {};
    const values: Record<string, string> = {};
    for (const [field, key] of Object.entries(FILTER_KEYS)) {
      const value = filters[field as keyof SearchFilters];
      // Only values of the filters' own forms; an empty one (no class type chosen) is left out.
      if (value && FILTER_FORMS[field as keyof SearchFilters].test(value)) values[key] = value;
    }
    return values;
  },
  read: (values) => {
    const filters: Partial<Record<keyof SearchFilters, string>> = {};
    for (const [field, key] of Object.entries(FILTER_KEYS) as [keyof SearchFilters, string][]) {
      // An empty value (no class type chosen) is left out of the address.
      const value = values[key] ?? '';
      if (!FILTER_FORMS[field].test(value)) return STACK_START;
      filters[field] = value;
    }
    return { filters: filters as SearchFilters };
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
  read(values: AddressValues): object | undefined | typeof STACK_START;
};

/** A codec by kind, for params the route table has already typed. */
export function codecOf(kind: AddressKind): LooseCodec {
  return ADDRESS_CODECS[kind] as LooseCodec;
}

// Records that travel between screens as navigation parameters. The service's own records come
// from the shared record types; the rest are the app's own summaries.
import type { GymRecord, MemberRow, SearchRequest, SearchResult } from '../contract/records';

export type { ScheduledClass } from '../contract/records';

/** A search result as the app read it: coordinates are null when they are not numbers. */
export type SearchRow = Omit<SearchResult, 'GymId' | 'latitude' | 'longitude'> & {
  /** Null when the reply named no gym. */
  GymId: number | null;
  latitude: number | null;
  longitude: number | null;
};

/**
 * A gym handed to the gym screen: the service's record as the app read it, with coordinates that
 * are null when the service sent none that are numbers.
 */
export type GymParam = Omit<GymRecord, 'Latitude' | 'Longitude'> & {
  Latitude: number | null;
  Longitude: number | null;
};

/** A member as the friends list or the feed hands it to the member profile. */
export type MemberRecord = Pick<MemberRow, 'UserId' | 'UserName'> & Partial<MemberRow>;

/** The account details of the first sign-up step, handed to the billing step. */
export type SignupDetails = {
  name: string;
  username: string;
  email: string;
  gender: 1 | 2 | null;
  password: string;
};

/** The chosen package, summarised on the card selection screen. */
export type ChosenPackage = {
  points: number;
  price: number;
  description: string;
};

/**
 * A class search's choices: what its results were asked for with, the text typed included (a
 * plain choice, like the filters).
 */
export type SearchFilters = SearchRequest;

/** Why a search opened from an address shows another date than the address named. */
export type DateNote = 'moved' | 'refused';

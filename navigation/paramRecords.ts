// The app's own summaries that travel between screens as navigation parameters. A record the
// service sent travels as the app read it (`Gym`, `SearchRow` in services/api/).
import type { SearchRequest } from '../contract/records';
import type { Member } from '../services/api/friends';

/** A member as the friends list or the feed hands it to the member profile. */
export type MemberRecord = Pick<Member, 'UserId' | 'UserName'> & Partial<Member>;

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

/** A class search's filters: what its results were asked for with, less the text typed. */
export type SearchFilters = Omit<SearchRequest, 'SearchText'>;

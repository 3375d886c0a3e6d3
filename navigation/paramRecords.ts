// Records that travel between screens as navigation parameters. The service's own records come
// from the shared record types; the rest are the app's own summaries.
import type { MemberRow } from '../contract/records';

export type { GymRecord, ScheduledClass, SearchResult } from '../contract/records';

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

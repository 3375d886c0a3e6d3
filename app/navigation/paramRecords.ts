// Records that travel between screens as navigation parameters. The member service's record types
// are not all written yet; these are the fields the screens read, to be replaced by the shared
// record types once they exist.

/** The gym of a gym-details lookup (`gym` of its reply). */
export type GymRecord = {
  Id: number;
  Name: string;
  Description?: string | null;
  Media?: { Link: string }[] | null;
  Latitude?: number | string;
  Longitude?: number | string;
  Address?: string | null;
  City?: string | null;
  State?: string | null;
  ZipCode?: string | null;
  ProfilePic?: string;
  Rating?: number;
  Reviews?: number;
};

/** One class of a gym-details lookup (`classes` of its reply). */
export type ScheduledClass = {
  Id: number;
  ClassName: string;
  ClassDescription?: string | null;
  ScheduledDate: string;
  SlotName?: string;
  Points: number;
};

/** One row of a class search. */
export type SearchResult = {
  ScheduleClassId: number;
  ClassName: string;
  ClassDescription?: string | null;
  GymId: number;
  GymName: string;
  ProfilePic?: string;
  ScheduledDate: string;
  slotname?: string;
  Points: number;
  latitude?: number | string;
  longitude?: number | string;
};

/** A member as the friends list or the feed hands it to the member profile. */
export type MemberRecord = {
  UserId: number;
  UserName: string;
  FullName?: string;
  ProfilePic?: string;
  Status?: number;
  UserVisibilty?: number;
};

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

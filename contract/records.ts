// Shapes of the member service's replies, shared by the app and the local member service so the
// two cannot drift apart. JSON keys are spelled exactly as the service spells them.
// Date-time texts are local wall-clock times without a zone: `YYYY-MM-DDTHH:MM:SS`.
// Slot texts are the start and end of a class joined by a hyphen: `6:00 PM - 7:00 PM`.
// Pure types only: the app imports this file too.

/** Every reply of the service: `Status` 200 means success. */
export type Envelope<T = unknown> = {
  Status: number;
  Message: string;
  result?: T;
};

/** A point on the map, in degrees. */
export type Position = { latitude: number; longitude: number };

/** Who may see a member's profile and classes. */
export type Visibility = 1 | 2 | 3; // 1 Everyone, 2 Friends, 3 Nobody

/** 1 male, 2 female. */
export type Gender = 1 | 2;

// ---- Account ------------------------------------------------------------------------------

export type LoginRequest = {
  UserName: string;
  Password: string;
  DeviceToken: string;
  DeviceType: number; // 1 iOS, 2 Android
};

export type LoginResult = {
  Token: string;
  UserId: number;
  UserName: string;
  FullName: string;
  UserVisibility: Visibility;
};

/** `Account/CheckValid` and, with `UserId`, `User/CheckValidUpdate`. */
export type CheckValidRequest = {
  ValidType: 1 | 2; // 1 user name, 2 e-mail address
  Text: string;
  UserId?: string | number;
};

export type RegisterRequest = {
  UserName: string;
  City: string | null;
  Email: string;
  FullName: string;
  Gender: Gender | null;
  State: string | null;
  StreetAddress: string | null;
  Longitude: number | null;
  Latitude: number | null;
  ZipCode: string | null;
  CardHolderName: string | null;
  CardNumber: string | null;
  ExpMonth: string | null;
  ExpYear: string | null;
  CVV: string | null;
  Password: string;
};

export type ChangePasswordRequest = {
  CurrentPassword: string;
  NewPassword: string;
  UserId: string | number;
};

// ---- Profile ------------------------------------------------------------------------------

export type UserProfile = {
  UserId: number;
  FullName: string;
  UserName: string | null;
  Email: string;
  ProfilePic: string;
  Points: number;
  Gender: Gender | null;
  StreetAddress: string | null;
  City: string | null;
  State: string | null;
  ZipCode: string | null;
  Latitude: number | null;
  Longitude: number | null;
  UserVisibility: Visibility;
};

/** Text parts of the multipart `User/UpdateUserProfile` form; `PostedPic` may be a file part. */
export type UpdateUserProfileFields = {
  UserName: string;
  PostedPic?: string;
  FullName: string;
  Email: string;
  Gender: '' | '1' | '2';
  StreetAddress: string;
  City: string;
  State: string;
  ZipCode: string;
  UserId: string;
  Latitude: string; // decimal text, or the text `null`
  Longitude: string;
};

// ---- Feed ---------------------------------------------------------------------------------

/** 1 a class on offer, 2 a gym newly available, 3 a member's attendance. */
export type FeedItemType = 1 | 2 | 3;

export type FeedItem = {
  Type: FeedItemType;
  CreatedOn: string;
  SlotName: string | null;
  ProfilePic: string;
  ClassName: string | null;
  GymName: string;
  GymId: number;
  Points: number;
  Name: string | null;
  UserId: number | null;
};

// ---- Gyms and classes ---------------------------------------------------------------------

export type GymMedia = { Link: string };

export type GymRecord = {
  Id: number;
  Name: string;
  Description: string | null;
  Media: GymMedia[] | null;
  Latitude: number;
  Longitude: number;
  Address: string | null;
  City: string | null;
  State: string | null;
  ZipCode: string | null;
  ProfilePic: string;
  Rating: number;
  Reviews: number;
};

export type ScheduledClass = {
  Id: number;
  ClassName: string;
  ClassDescription: string | null;
  ScheduledDate: string;
  SlotName: string;
  Points: number;
};

export type GymDetails = {
  gym: GymRecord;
  classes: ScheduledClass[];
};

// ---- Search -------------------------------------------------------------------------------

export type ClassType = {
  Text: string;
  Value: number;
  Selected: boolean;
};

/** Every value is text: ranges are two whole numbers joined by a comma (`0,25`). */
export type SearchRequest = {
  SearchText: string;
  ScheduleDate: string; // M-D-YYYY
  ClassType: string; // class type values joined by commas, or empty
  Latitude: string;
  Longitude: string;
  Distance: string; // miles
  Slot: string; // start hours on the 1 to 24 scale
  Points: string;
};

export type SearchResult = {
  ScheduleClassId: number;
  ClassName: string;
  ClassDescription: string | null;
  GymId: number;
  GymName: string;
  ProfilePic: string;
  ScheduledDate: string;
  slotname: string; // lower case in this one reply, as the service spells it
  Points: number;
  latitude: number;
  longitude: number;
};

export type GymSearchResult = {
  GymId: number;
  GymName: string;
  ProfilePic: string;
  Address: string | null;
  City: string | null;
  ZipCode: string | null;
};

// ---- Reviews ------------------------------------------------------------------------------

export type Review = {
  ProfilePic: string;
  CustomerName: string;
  ClassName: string;
  Rate: number;
  Ago: string;
  SlotText: string;
  ScheduledDate: string;
  Review: string | null;
};

/** A class the member attended and has not reviewed yet; `Id` is the scheduled class id. */
export type FeedbackItem = {
  Id: number;
  GymName: string;
  ClassName: string;
  ScheduledDate: string;
  SlotName: string;
};

export type FeedbackSaveRequest = {
  FKUserId: string | number;
  FKSchClass: number | string;
  Rate: number;
  Review: string;
};

// ---- Bookings -----------------------------------------------------------------------------

export type BookingRecord = {
  FKClassSchId: number;
  FKGymId: number;
  ScheduledDate: string;
  SlotText: string;
  ProfilePic: string;
  ClassName: string;
  GymName: string;
  PointsPaid: number;
  /**
   * When the booking was cancelled, for a service that still lists cancelled bookings; absent or
   * null for a booking that stands. The local service lists standing bookings only.
   */
  CancelledOn?: string | null;
};

// ---- Points, packages, cards --------------------------------------------------------------

/** `Id` 1 is the pay-as-you-go kind, 2 the monthly auto-renew kind. */
export type PackageType = {
  Id: number;
  Name: string;
  Description: string;
};

export type PointsPackage = {
  Id: number;
  PackageTypeId: number;
  Points: number;
  Price: number;
  Title: string;
  Description: string;
};

/** 1 no subscription, 2 holds an auto-renew subscription. */
export type UserType = 1 | 2;

/** A stored card: only its masked form is ever kept or sent. */
export type UserCard = {
  UserCardId: number;
  MaskedCard: string;
  Brand: string;
  CardHolderName: string;
  ExpMonth: number;
  ExpYear: number;
  UserType: UserType;
};

export type AddCardRequest = {
  UserId: string | number;
  CardHolderName: string;
  CardNumber: string;
  ExpMonth: string;
  ExpYear: string;
  CVV: string;
};

export type SubscriptionDetails = {
  Id: number; // the package id of the current plan
  Title: string;
  Price: number;
  Points: number;
  NextRenewalDate: string;
};

// ---- Friends ------------------------------------------------------------------------------

/**
 * The relation between the signed-in member and another member: 1 request sent, 2 friends,
 * 3 request declined, 4 request cancelled, 5 request received, 6 no relation.
 */
export type RelationStatus = 1 | 2 | 3 | 4 | 5 | 6;

export type MemberRow = {
  UserId: number;
  UserName: string;
  FullName: string;
  ProfilePic: string;
  Status: RelationStatus;
  UserVisibilty: Visibility; // the service's own spelling in member rows
};

export type FriendRequest = {
  FromUserId: string | number;
  ToUserId: string | number;
};

export type FriendAnswer = FriendRequest & {
  Status: 2 | 3; // 2 accept, 3 decline
};

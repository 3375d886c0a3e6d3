// Every endpoint the app calls: its path as the service spells it (two keep a leading slash
// that the service has always been called with, so the request reads `/api//Cards/Get`), its
// method, what goes in its query and body, and what its `result` holds. The area modules of
// the app are the only callers; the local member service serves each endpoint at this path and
// method (`server/endpointHandlers.ts`) and its tests call them by name.
import type {
  AddCardRequest,
  BookingRecord,
  ChangePasswordRequest,
  CheckValidRequest,
  ClassType,
  FeedbackItem,
  FeedbackSaveRequest,
  FeedItem,
  FriendAnswer,
  FriendRequest,
  GymDetails,
  GymSearchResult,
  LoginRequest,
  LoginResult,
  MemberRow,
  PackageType,
  PointsPackage,
  RegisterRequest,
  Review,
  SearchRequest,
  SearchResult,
  SubscriptionDetails,
  UserCard,
  UserProfile,
} from './records';

export type Method = 'GET' | 'POST';

/** An identifier from the device store or a reply. */
export type Id = string | number;

/** A position or a choice the app computed. */
export type Plain = string | number;

/** A text the member typed. */
export type Typed = string;

/** What a query may hold; every value is percent-encoded when the query is built. */
export type QueryShape = Record<string, Id | Typed>;

/** Stands for the empty text that some POSTs send as their whole body. */
export type EmptyText = '';

/** The form of a multipart body: built by the platform's form type, not by JSON. */
export type MultipartBody = { readonly multipart: true };

export type Endpoint<Q extends QueryShape | undefined, B, R> = {
  readonly method: Method;
  readonly path: string;
  /** Carries the types of query, body and result; nothing reads it at run time. */
  readonly types?: { query: Q; body: B; result: R };
};

/** Any endpoint of the table. */
export type AnyEndpoint = Endpoint<any, any, any>;

export type QueryOf<E> = E extends Endpoint<infer Q, unknown, unknown> ? Q : never;
export type BodyOf<E> = E extends Endpoint<QueryShape | undefined, infer B, unknown> ? B : never;
export type ResultOf<E> = E extends Endpoint<QueryShape | undefined, unknown, infer R> ? R : never;

const get = <Q extends QueryShape | undefined, R>(path: string): Endpoint<Q, undefined, R> => ({
  method: 'GET',
  path,
});
const post = <Q extends QueryShape | undefined, B, R>(path: string): Endpoint<Q, B, R> => ({
  method: 'POST',
  path,
});

/** A reply whose `result` the app never reads: only `Status` and `Message` count. */
type StatusOnly = unknown;

export const ENDPOINTS = {
  // Account
  login: post<undefined, LoginRequest, LoginResult>('Account/Login'),
  forgotPassword: post<{ email: Typed }, EmptyText, StatusOnly>('Account/ForgotPassword'),
  checkValid: post<undefined, CheckValidRequest, StatusOnly>('Account/CheckValid'),
  register: post<undefined, RegisterRequest, StatusOnly>('Account/Register'),
  logout: post<{ UserId: Id }, EmptyText, StatusOnly>('Account/Logout'),

  // Profile
  checkValidUpdate: post<undefined, CheckValidRequest, StatusOnly>('User/CheckValidUpdate'),
  updateUserProfile: post<undefined, MultipartBody, StatusOnly>('User/UpdateUserProfile'),
  changePassword: post<undefined, ChangePasswordRequest, StatusOnly>('User/ChangePassword'),
  userProfile: get<{ UserId: Id }, UserProfile>('User/GetUserProfile'),
  feed: get<{ UserId: Id; Latitude: Plain; Longitude: Plain }, FeedItem[]>('User/Feed'),
  setVisibility: get<{ UserId: Id; Visibility: 1 | 2 | 3 }, StatusOnly>('User/SetVisibility'),
  subscriptionDetails: get<{ UserId: Id }, SubscriptionDetails>('User/GetSubscriptionDetails'),

  // Reviews
  pendingReviews: get<{ UserId: Id }, FeedbackItem[]>('Feedback/Get'),
  saveReview: post<undefined, FeedbackSaveRequest, StatusOnly>('Feedback/Save'),
  gymReviews: get<{ GymId: Id }, Review[]>('Feedback/GetReviews'),

  // Gyms, classes and bookings
  gymDetails: get<{ GymId: Id }, GymDetails>('Gym/GymDetails'),
  bookClass: get<{ ScheduledClassId: Id; UserId: Id }, StatusOnly>('Booking/BookClass'),
  recentBookings: get<{ UserId: Id }, BookingRecord[]>('Booking/RecentBookings'),
  cancelClass: get<{ ScheduledClassId: Id; UserId: Id; Reason: Typed }, StatusOnly>(
    'Booking/CancelClass',
  ),

  // Search
  classTypes: get<undefined, ClassType[]>('Search/GetClassTypes'),
  searchResults: post<undefined, SearchRequest, SearchResult[]>('Search/GetSearchResults'),
  gymSearch: get<{ Search: Typed; Lat: Plain; Long: Plain }, GymSearchResult[]>(
    'Search/GetGymSearchResults',
  ),

  // Friends
  friends: get<{ UserId: Id }, MemberRow[]>('Friends/Get'),
  memberSearch: get<{ UserId: Id; UserName: Typed }, MemberRow[]>('Friends/Search'),
  // The service's paths spell these two actions in lower case after the first letter.
  sendFriendRequest: post<undefined, FriendRequest, StatusOnly>('Friends/Sendrequest'),
  answerFriendRequest: post<undefined, FriendAnswer, StatusOnly>('Friends/Respondrequest'),

  // Points, packages and cards
  packageTypes: get<undefined, PackageType[]>('Packages/GetPackageTypes'),
  packages: get<{ PackageTypeId: Id }, PointsPackage[]>('Packages/Get'),
  purchase: get<{ PackageId: Id; UserId: Id; CardId: Id }, StatusOnly>('/Packages/Purchase'),
  cancelSubscription: get<{ UserId: Id }, StatusOnly>('Packages/CancelSubscription'),
  cards: get<{ UserId: Id }, UserCard[]>('/Cards/Get'),
  addCard: post<undefined, AddCardRequest, StatusOnly>('Cards/Add'),
  deleteCard: get<{ CardId: Id }, StatusOnly>('Cards/Delete'),
} as const satisfies Record<string, AnyEndpoint>;

export type EndpointName = keyof typeof ENDPOINTS;

import type { FastifyRequest } from 'fastify';

import type { EndpointName } from '../contract/endpoints';

// A page on another site can make a visitor's browser send requests here: with the visitor's
// address, so against that client's limits, and with anything in the query. Every endpoint that
// changes data, or spends a limit, refuses what such a page could send: a request naming another
// origin, and one a browser sends without asking first (a "simple" request: no header of its
// own, and a body typed as a form or plain text). The app's own requests carry the `token` header
// (empty before sign-in) and a JSON body, and the phone sends no `Origin` at all.

/** Whether each endpoint changes data or spends a limit: a new one does not compile until it says. */
export const CHANGES_DATA: { [N in EndpointName]: boolean } = {
  login: true,
  forgotPassword: true,
  checkValid: true,
  register: true,
  logout: true,
  checkValidUpdate: true,
  updateUserProfile: true,
  changePassword: true,
  userProfile: false,
  feed: false,
  setVisibility: true,
  subscriptionDetails: false,
  pendingReviews: false,
  saveReview: true,
  gymReviews: false,
  gymDetails: false,
  bookClass: true,
  recentBookings: false,
  cancelClass: true,
  classTypes: false,
  searchResults: false,
  gymSearch: false,
  friends: false,
  memberSearch: false,
  sendFriendRequest: true,
  answerFriendRequest: true,
  packageTypes: false,
  packages: false,
  purchase: true,
  cancelSubscription: true,
  cards: false,
  addCard: true,
  deleteCard: true,
};

// The body types a page may send to another origin without asking it first.
const SIMPLE_BODY_TYPES = new Set([
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'text/plain',
]);

function isSimpleRequest(request: FastifyRequest): boolean {
  if (request.headers.token !== undefined) return false;
  const type = request.headers['content-type'];
  if (type === undefined) return true;
  return SIMPLE_BODY_TYPES.has(type.split(';')[0].trim().toLowerCase());
}

/** Whether a request may have been sent by a page of another site. */
export function isCrossSite(request: FastifyRequest, isOwnOrigin: (origin: string) => boolean) {
  const origin = request.headers.origin;
  if (origin !== undefined && !isOwnOrigin(origin)) return true;
  return isSimpleRequest(request);
}

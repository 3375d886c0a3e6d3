// Refusals of the service that the app tells apart by their text.

/** A booking refused because the member's balance is below the class's price. */
export const INSUFFICIENT_POINTS = 'Insufficient Points';

/**
 * A member request refused because its token is not (or no longer) a live sign-in: ended by a
 * password change or a logout elsewhere, or run out. Other refusals with 401 ("Please sign in to
 * continue." for a request with no token, a wrong password at login) are not an ended session.
 */
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

// Refusals of the service that the app tells apart by their text.

/** A booking refused because the member's balance is below the class's price. */
export const INSUFFICIENT_POINTS = 'Insufficient Points';

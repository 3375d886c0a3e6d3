import type { RootRouteName } from '../navigation/routes';
import type { ReviewTest } from '../services/api/reviews';

export type StartRoute = Extract<RootRouteName, 'onBoardScreen' | 'Auth' | 'Tab' | 'feedBack'>;

/**
 * Where the app starts before asking the service anything: onboarding until it was finished,
 * sign-in without a stored token; null when a signed-in member's reviews decide.
 */
export function startRouteFromStore(onboard: string | null, token: string): StartRoute | null {
  if (onboard !== 'true') return 'onBoardScreen';
  if (!token) return 'Auth';
  return null;
}

/** A signed-in member: the review screen while reviews wait, the tabs otherwise and on failure. */
export function startRouteFromReviews(test: ReviewTest): StartRoute {
  return test === 'pending' ? 'feedBack' : 'Tab';
}

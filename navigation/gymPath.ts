import { SCREEN_ROUTES, TAB_PATHS } from './routes';

/**
 * The address a shared gym opens with (the feed tab's gym screen), from the route table alone:
 * code that only needs this path (a calendar event's link) does not take the whole address code
 * with it.
 */
export function gymPath(gymId: number): string {
  const screenPath = SCREEN_ROUTES.personalizedGym.path.replace(':gymId', String(gymId));
  return `/${[TAB_PATHS.homeScreens, screenPath].filter((part) => part !== '').join('/')}`;
}

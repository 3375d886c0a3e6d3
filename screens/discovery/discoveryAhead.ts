import { fetchClassTypesAhead } from './classTypesAhead';
import { preloadTab } from '../../navigation/rootNavigation';

/**
 * Once this area's code is fetched ahead: the search tab is drawn out of sight and its class
 * types asked for, so its first opening draws as a later one does. The screen asks for the
 * member's position only when opened.
 */
export function fetchDiscoveryAhead(): void {
  fetchClassTypesAhead();
  preloadTab('search');
}

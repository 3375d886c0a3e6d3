import { lazyScreen } from './lazyScreen';
import { fetchAreasAhead } from './screenComponents';
import { onRootCodeNeeded } from '../../navigation/rootNavigation';

/**
 * The tab navigator and its bar, fetched with the first screen in the tabs: a visitor who starts
 * at onboarding or sign-in loads the page without them.
 */
export const MainTabsRoot = lazyScreen(() => import('./MainTabs').then((tabs) => tabs.MainTabs));

/** Fetches the tabs' code ahead of the switch to them. */
export const fetchMainTabs = () => MainTabsRoot.preload();

/** The tabs' code with their first screen's (the feed), fetched at once. */
const fetchTabsWithFeed = () =>
  Promise.all([fetchMainTabs(), fetchAreasAhead(['feed'])]).then(() => undefined);

// A switch to the tabs waits for their code and the feed's, so the tab navigator is in place when
// the switch lands, with any address or link it opens inside the tabs, and the feed draws without
// a busy indicator the switch would otherwise hold for.
onRootCodeNeeded((root) =>
  root === 'Tab' && !MainTabsRoot.isInPage() ? fetchTabsWithFeed() : null,
);

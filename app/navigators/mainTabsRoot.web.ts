import { lazyScreen } from './lazyScreen';
import { onRootCodeNeeded } from '../../navigation/rootNavigation';

/**
 * The tab navigator and its bar, fetched with the first screen in the tabs: a visitor who starts
 * at onboarding or sign-in loads the page without them.
 */
export const MainTabsRoot = lazyScreen(() => import('./MainTabs').then((tabs) => tabs.MainTabs));

/** Fetches the tabs' code ahead of the switch to them. */
export const fetchMainTabs = () => MainTabsRoot.preload();

// A switch to the tabs waits for their code, so the tab navigator is in place when the switch
// lands, with any address or link it opens inside the tabs.
onRootCodeNeeded((root) => (root === 'Tab' && !MainTabsRoot.isInPage() ? fetchMainTabs() : null));

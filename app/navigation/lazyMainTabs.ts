import { lazyScreen } from './lazyScreen';

/**
 * The tab navigator and its bar, fetched with the first screen in the tabs: a visitor who starts
 * at onboarding or sign-in loads the page without them.
 */
export const LazyMainTabs = lazyScreen(() => import('./MainTabs').then((tabs) => tabs.MainTabs));

// On the phone the tabs are in the one bundle: the root switch shows them directly.
export { MainTabs as MainTabsRoot } from './MainTabs';

export const fetchMainTabs = (): Promise<void> => Promise.resolve();

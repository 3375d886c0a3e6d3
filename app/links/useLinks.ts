import { useEffect } from 'react';

import { loadLinkActions } from './browserLinking';
import { links } from '../../platform/links';

const openLink = (link: string) => void loadLinkActions().then((a) => a.openAddress(link));

/** Links that open the app or come while it runs, for as long as the root component lives. */
export function useLinks(): void {
  useEffect(() => links.listen(openLink), []);
}

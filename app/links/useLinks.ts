import { useEffect } from 'react';

import { openAddress } from '../../navigation/links';
import { links } from '../../platform/links';

/** Links that open the app or come while it runs, for as long as the root component lives. */
export function useLinks(): void {
  useEffect(() => {
    let isStopped = false;
    void links.launchLink().then((link) => {
      if (link && !isStopped) openAddress(link);
    });
    const stop = links.onLink(openAddress);
    return () => {
      isStopped = true;
      stop();
    };
  }, []);
}

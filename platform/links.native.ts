/*
 * Passes on the link that launched the app and each later URL event.
 */
import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links: Links = {
  usesBrowserHistory: false,
  isFreshArrival: () => false,
  listen(listener) {
    // The pending initial read cannot be cancelled, so this flag drops its late answer.
    let isStopped = false;
    void Linking.getInitialURL()
      .catch(() => null)
      .then((link) => {
        if (link && !isStopped) listener(link);
      });
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      isStopped = true;
      subscription.remove();
    };
  },
};

import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links: Links = {
  usesBrowserHistory: false,
  launchLink: () => Linking.getInitialURL().catch(() => null),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

import { lazy } from 'react';

// React Native Web's Animated carries animated forms of FlatList and SectionList, and with them
// the whole virtualised list, into every page that animates anything: about 50 KB of the first
// load, though the start-up screens draw no list. On the web, Animated takes these instead: the
// same components, whose code comes the first time one is drawn (the screens that draw lists
// fetch the list code with their own).
export const AnimatedFlatList = lazy(
  // @ts-expect-error React Native Web ships no types for its vendored modules.
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = lazy(
  // @ts-expect-error React Native Web ships no types for its vendored modules.
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

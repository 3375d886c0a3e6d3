// React Native Web's virtualised list, its animated forms and the pan responder: one chunk of their
// own, fetched with the first area whose screens draw a list (see lazyLists.web.tsx).
/* eslint-disable no-restricted-imports -- the folder named components is React Native Web's own */
// @ts-expect-error React Native Web ships no types for its vendored modules.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/FlatList';
// @ts-expect-error React Native Web ships no types for its vendored modules.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error React Native Web ships no types for its vendored modules.
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
// @ts-expect-error React Native Web ships no types for its vendored modules.
export { default as PanResponder } from 'react-native-web/dist/vendor/react-native/PanResponder';

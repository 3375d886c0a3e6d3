// Animated.FlatList on the web: see lazyAnimatedLists.web.tsx.
export { AnimatedFlatList as default } from './lazyAnimatedLists.web';

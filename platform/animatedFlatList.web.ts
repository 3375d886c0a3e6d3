// Animated.FlatList on the web: see lazyLists.web.tsx.
export { AnimatedFlatList as default } from './lazyLists.web';

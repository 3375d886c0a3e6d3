// Animated.SectionList on the web: see lazyLists.web.tsx.
export { AnimatedSectionList as default } from './lazyLists.web';

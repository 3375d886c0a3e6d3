// Animated.SectionList on the web: see lazyAnimatedLists.web.tsx.
export { AnimatedSectionList as default } from './lazyAnimatedLists.web';

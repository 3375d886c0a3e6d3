// Metro's settings: Expo's, with three changes for the web preview.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// React Native Web's modal adds its holder to the page while it renders, so renders that are
// thrown away leave holders behind; on the web the modal takes the app's own holder instead.
const WEB_MODAL = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_PORTAL = path.join(__dirname, 'platform', 'modalPortal.web.tsx');

// React Native Web's Animated brings the virtualised list into the first load for its animated
// FlatList and SectionList; on the web they come when first drawn instead.
const WEB_ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'platform', 'animatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'platform',
    'animatedSectionList.web.ts',
  ),
};

// FlatList and PanResponder on the web come with the areas whose screens draw lists and drags,
// not with the first load (platform/lazyLists.web.tsx). Expo's Babel preset has turned the
// imports from 'react-native' into these.
const WEB_LATER_PARTS = {
  'react-native-web/dist/exports/FlatList': path.join(__dirname, 'platform', 'flatList.web.ts'),
  'react-native-web/dist/exports/PanResponder': path.join(
    __dirname,
    'platform',
    'panResponder.web.ts',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName in ANIMATED_LISTS &&
    context.originModulePath.endsWith(WEB_ANIMATED)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  if (platform === 'web' && moduleName in WEB_LATER_PARTS) {
    return { type: 'sourceFile', filePath: WEB_LATER_PARTS[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === './ModalPortal' &&
    context.originModulePath.endsWith(WEB_MODAL)
  ) {
    return { type: 'sourceFile', filePath: MODAL_PORTAL };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

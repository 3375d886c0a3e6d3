// The phone build's settings beyond app.json, taken from the build's environment:
// - the notification plugins, and the Firebase project files when they are given. They hold the
//   project's keys, so they are never committed: put google-services.json (Android) and
//   GoogleService-Info.plist (iOS) at the repository's root, or name them in GOOGLE_SERVICES_JSON
//   and GOOGLE_SERVICE_INFO_PLIST, before building for a phone. Without its file a phone's build
//   still prebuilds and runs; it just gets no pushes.
// - the map's Google key in the Android manifest: the build's Google key
//   (EXPO_PUBLIC_GOOGLE_API_KEY), never written into the repository.
// - the links that open the app: its own scheme (tovika://gym/12) and https links on the host of
//   the web preview, which the member service serves at its own origin (EXPO_PUBLIC_API_BASE_URL).
const fs = require('node:fs');
const path = require('node:path');

const APP_SCHEME = 'tovika';
// The first segments of the app's addresses (the feed's is the bare host); a test holds this
// list to the route table, so the service's own paths (/api, /pages) stay with the browser.
const LINK_PATH_PREFIXES = [
  '/friends',
  '/member',
  '/gym',
  '/search',
  '/points',
  '/settings',
  '/profile',
  '/login',
  '/forgot-password',
  '/signup',
  '/welcome',
  '/review',
];

function previewLinkFilter() {
  const baseUrl = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080/api/');
  return {
    action: 'VIEW',
    // Android checks the host's own statement of the app only for a host served over HTTPS.
    autoVerify: baseUrl.protocol === 'https:',
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      { scheme: 'https', host: baseUrl.hostname, path: '/' },
      ...LINK_PATH_PREFIXES.map((pathPrefix) => ({
        scheme: 'https',
        host: baseUrl.hostname,
        pathPrefix,
      })),
    ],
  };
}

const withFirebaseProjects = require('./configPlugins/withFirebaseProjects');

const exists = (file) => fs.existsSync(path.resolve(process.cwd(), file));
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';
const firebaseProjects = { android: exists(androidFirebaseFile), ios: exists(iosFirebaseFile) };

module.exports = ({ config }) => ({
  ...config,
  scheme: APP_SCHEME,
  ios: {
    ...config.ios,
    ...(firebaseProjects.ios ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    ...config.android,
    ...(firebaseProjects.android ? { googleServicesFile: androidFirebaseFile } : {}),
    // The app's own scheme gets its intent filter from `scheme`.
    intentFilters: [previewLinkFilter()],
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'expo-notifications',
      {
        icon: './src/Assets/ic_notification.png',
        color: '#ff0000',
        defaultChannel: 'my_default_channel',
      },
    ],
    // Reads the icon and colour of the plugin above for the pushes Firebase shows itself.
    '@react-native-firebase/messaging',
    ...(firebaseProjects.android || firebaseProjects.ios
      ? [[withFirebaseProjects, firebaseProjects]]
      : []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined },
    ],
  ],
});

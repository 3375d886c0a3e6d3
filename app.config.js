// The phone build's settings beyond app.json, taken from the build's environment:
// - the notification plugins, and the Firebase project file when one is given. google-services.json
//   holds the project's keys, so it is never committed: put it at the repository's root (or name it
//   in GOOGLE_SERVICES_JSON) before building for a phone. Without it the build still prebuilds and
//   runs; it just gets no pushes.
// - the map's Google key in the Android manifest: the build's Google key
//   (EXPO_PUBLIC_GOOGLE_API_KEY), never written into the repository.
const fs = require('node:fs');
const path = require('node:path');

const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const hasFirebaseProject = fs.existsSync(path.resolve(process.cwd(), googleServicesFile));

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(hasFirebaseProject ? { googleServicesFile } : {}),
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
    ...(hasFirebaseProject ? ['@react-native-firebase/app'] : []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined },
    ],
  ],
});

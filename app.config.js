// The static settings live in app.json; this adds what comes from the build's settings. The phone's
// map needs a Google key in the Android manifest: it is the build's Google key
// (EXPO_PUBLIC_GOOGLE_API_KEY), never written into the repository.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined },
    ],
  ],
});

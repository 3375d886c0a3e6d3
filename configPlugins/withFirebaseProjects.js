// Firebase's config plugin sets up both phones at once, and stops an iOS prebuild that has no
// GoogleService-Info.plist. The project files are build inputs that a build may have for one phone
// and not the other, so the plugin's changes are kept only for the phones whose file is there: the
// other phone's native changes are put back as they were before the plugin ran.
const withFirebaseApp = require('@react-native-firebase/app/app.plugin');

module.exports = function withFirebaseProjects(config, phones) {
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const withFirebase = withFirebaseApp(config);
  for (const phone of ['android', 'ios']) {
    if (!phones[phone]) withFirebase.mods[phone] = before[phone];
  }
  return withFirebase;
};

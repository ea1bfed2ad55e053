// Hands TARVO_GOOGLE_MAPS_API_KEY to react-native-maps' own config plugin while the native projects are
// generated. The key is read here, at prebuild, rather than passed as plugin options in app.config.ts:
// plugin options are part of the app config, which Expo embeds in the app where JavaScript can read it.
const withReactNativeMaps = require('react-native-maps/app.plugin').default;

/** The key from the environment, or '' when none is set. */
function googleMapsKey(env = process.env) {
  return (env.TARVO_GOOGLE_MAPS_API_KEY ?? '').trim();
}

function withGoogleMapsKey(config) {
  const key = googleMapsKey();
  // Without a key the library's plugin removes the Android meta-data and leaves Google out on iOS.
  return withReactNativeMaps(config, key === '' ? {} : { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key });
}

module.exports = withGoogleMapsKey;
module.exports.googleMapsKey = googleMapsKey;

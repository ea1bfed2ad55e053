import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings, each overridable from the environment:
 *   TARVO_SAMPLE_MOBILE_NUMBER  the number the sign-up accepts
 *   TARVO_VERIFICATION_CODE     the code the verification expects
 *     (unset, the app uses its defaults in src/platform/defaults.ts, which the browser flows read too)
 *   TARVO_GOOGLE_MAPS_API_KEY   Google Maps key for Android and iOS builds (none by default)
 *   TARVO_GOOGLE_MAPS_WEB_KEY   browser key for the web build's map; read by babel.config.js, not here
 * The key is read by plugins/withGoogleMapsKey.js at prebuild and goes only into the native projects;
 * this config, which ships inside the app, says just whether one is set.
 */
const PRIMARY = '#EB1165';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvo Driver',
  slug: 'tarvo-driver',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  // The root view's colour behind the app (set natively by expo-system-ui).
  backgroundColor: '#FFFFFF',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tarvo.driver',
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.tarvo.driver',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: PRIMARY,
    },
    // Added by libraries, never used: no overlay windows, no shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
  },
  web: {
    name: 'Tarvo Driver',
    shortName: 'Tarvo',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    'expo-system-ui',
    [
      'expo-splash-screen',
      // The splash screen's logo box, centred on the primary colour; the app's own splash screen takes over
      // with the box in the same place (src/splashScreen.tsx).
      { backgroundColor: PRIMARY, image: './assets/images/splash-icon.png', imageWidth: 240, resizeMode: 'contain' },
    ],
    './plugins/withGoogleMapsKey',
  ],
  extra: {
    sampleMobileNumber: process.env.TARVO_SAMPLE_MOBILE_NUMBER || undefined,
    verificationCode: process.env.TARVO_VERIFICATION_CODE || undefined,
    hasGoogleMapsKey: (process.env.TARVO_GOOGLE_MAPS_API_KEY ?? '').trim() !== '',
  },
});

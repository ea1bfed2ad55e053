import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings, each overridable from the environment:
 *   TARVO_SAMPLE_MOBILE_NUMBER  the number the sign-up accepts (default 5097318642)
 *   TARVO_VERIFICATION_CODE     the code the verification expects (default 5870)
 *   TARVO_GOOGLE_MAPS_API_KEY   Google Maps key for Android and iOS builds (none by default)
 * The key goes only into the native map configuration; the app code learns just whether one is set.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.TARVO_GOOGLE_MAPS_API_KEY?.trim() ?? '';
  const plugins: ExpoConfig['plugins'] = ['expo-font', 'expo-screen-orientation'];
  if (mapsKey !== '') {
    plugins.push(['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }]);
  }
  return {
    ...config,
    name: 'Tarvo Driver',
    slug: 'tarvo-driver',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/app_icon.png',
    userInterfaceStyle: 'automatic',
    backgroundColor: '#FFFFFF',
    androidStatusBar: { translucent: true, backgroundColor: '#00000000', barStyle: 'dark-content' },
    ios: { supportsTablet: false, bundleIdentifier: 'com.tarvo.driver' },
    android: { package: 'com.tarvo.driver' },
    web: { name: 'Tarvo Driver', shortName: 'Tarvo', bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      sampleMobileNumber: process.env.TARVO_SAMPLE_MOBILE_NUMBER ?? '5097318642',
      verificationCode: process.env.TARVO_VERIFICATION_CODE ?? '5870',
      hasGoogleMapsKey: mapsKey !== '',
    },
  };
};

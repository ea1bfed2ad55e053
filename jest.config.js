// Every suite runs twice, once as iOS and once as Android, so each `.native.tsx` file and each
// Platform.OS branch renders under both. The web is covered by the browser tests (e2e/).
const universal = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [, babelOptions] = universal.transform[SOURCES];

const shared = {
  // After the test framework: the setup registers hooks.
  setupFilesAfterEnv: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|country-flag-icons|countries-list))',
  ],
};

// jest-expo's platform presets name the platform to Babel but drop Expo's Babel preset with it
// (this project has no babel.config.js), so it is handed back here.
const project = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: { [SOURCES]: ['babel-jest', { ...babelOptions, caller: { ...babelOptions.caller, platform } }] },
});

module.exports = {
  projects: [project('ios'), project('android')],
  // Both platforms' suites share the machine at once; a whole screen tree can need more than five seconds.
  testTimeout: 15000,
};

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

// The test workers inherit this. On a run with no transform cache (a fresh clone) V8 let each worker's heap
// grow to 1–2 GB of mostly garbage; the workers then took longer than Jest's half second to free it and exit,
// and Jest killed them with a warning. A worker holds a few hundred megabytes of live data at most.
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, '--max-old-space-size=768'].filter(Boolean).join(' ');

module.exports = {
  projects: [project('ios'), project('android')],
  // Both platforms' suites share the machine at once; a whole screen tree can need more than five seconds.
  testTimeout: 15000,
};

/* global jest, afterEach, afterAll */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-maps', () => require('./src/test/reactNativeMapsMock'));

// Icons load their font when they mount and redraw once it is in, a redraw no test waits for (it would land
// outside act()); here every font counts as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Unmounting comes first (the library's own cleanup, registered on load), so what a screen logs as it
// goes counts for its test and nothing of it is left running for the next.
require('@testing-library/react-native');

// A passing run is quiet: a test that logs an error or a warning it did not expect fails. Notices that
// say nothing about this app (React Native's deprecated InteractionManager, still called by the stack
// navigator) are dropped in src/test/consoleGuard.ts.
const { guardConsole, unexpectedLogError } = require('./src/test/consoleGuard');
const guard = guardConsole(console);
const check = () => {
  const error = unexpectedLogError(guard.take());
  if (error) throw error;
};
afterEach(check);
// What arrives after the last test (a late promise) fails the file.
afterAll(check);

// ESLint: the Expo config with the hooks rules, and screens kept off the raw toolkit libraries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const sleepNeedsReason = require('./tools/eslint/sleepNeedsReason');

const platformOnly = [
  '@react-navigation/*',
  'react-native-maps',
  'expo-status-bar',
  'expo-system-ui',
  'expo-splash-screen',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'react-native-drawer-layout',
];

const colourExempt = [
  'src/appTheme.ts',
  'src/themeTokens.ts',
  'src/constance/**',
  'src/platform/map/**',
  'src/**/*.test.{ts,tsx}',
];
const colourRules = [
  'Property[key.name=/([Cc]olor|fill|stroke)$/] > Literal[value=/^(#|rgb)/]',
  'JSXAttribute[name.name=/([Cc]olor|fill|stroke)$/] Literal[value=/^(#|rgb)/]',
  "NewExpression[callee.name='HexColor'] > Literal",
].map((selector) => ({
  selector,
  message: 'Take the colour from the theme or from fixedColor() of src/themeTokens.ts.',
}));

// Labels are read through useLabels(), which redraws its component when the language changes;
// the lookup itself is for the catalogue's own code and for code outside components (tests, tools).
const labelExempt = ['src/Language/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'];
const labelRules = [
  {
    selector: "MemberExpression[object.name='AppLocalizations'][property.name='of']",
    message: 'Read labels through useLabels() from src/Language/useLabels, so the component follows a language change.',
  },
  {
    selector: "ExpressionStatement > CallExpression[callee.name='useAppContext']",
    message: 'A bare useAppContext() only subscribes; read labels through useLabels() instead.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-*/**', 'node_modules/**', '.expo/**', 'docs/**', '.screens/**', 'test-results/**'],
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', '*.config.{js,mjs}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', 'e2e/**/*.{ts,mjs}'],
    plugins: { tarvo: { rules: { 'sleep-needs-reason': sleepNeedsReason } } },
    rules: { 'tarvo/sleep-needs-reason': 'error' },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Dependencies point one way (root → screens → common → platform); a module that imports its
    // importer back runs half-initialised and a development build warns at every start.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'app.config.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach a library directly to check what the app asks of it.
    ignores: ['src/platform/**', 'src/main.tsx', 'src/MyApp.tsx', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnly,
              message: 'Go through src/platform/ (navigation, map, systemUi, drawer) instead.',
            },
          ],
        },
      ],
    },
  },
  // One rule name carries two checks; a later block replaces an earlier one's list, so where both apply
  // the last block lists both.
  {
    // Colours come from the theme; the fixed ones the screens name live in one table of src/themeTokens.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: colourExempt,
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: colourExempt.filter((pattern) => !pattern.includes('.test.')),
    ignores: labelExempt,
    rules: { 'no-restricted-syntax': ['error', ...labelRules] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...colourExempt, ...labelExempt],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...labelRules] },
  },
]);

// Expo inlines EXPO_PUBLIC_* variables and the app config (our TARVO_* settings) into the code while
// it transforms it, and Metro's transform cache does not see them change. Folding them into
// cacheVersion keeps one cache entry per set of settings, so every build follows its own.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function settingsFingerprint(env = process.env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('TARVO_'))
    .sort();
  const hash = crypto.createHash('sha256');
  // The project folder too: another clone on the same machine shares $TMPDIR/metro-cache.
  hash.update(path.resolve(__dirname));
  hash.update(fs.readFileSync(path.join(__dirname, 'app.config.ts')));
  for (const name of names) hash.update(`\0${name}=${env[name]}`);
  return hash.digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsFingerprint()}`;

// country-flag-icons lists each flag file in its root package's exports, but its string/3x2 folder holds a
// package.json of its own whose exports lack them; Metro reads that one and warns on every build. Node's
// resolution, which reads the root package, finds the file.
const FLAG_FILE = /^country-flag-icons\/string\/3x2\/[A-Z]{2}(-[A-Z]{2})?$/;
// Library files that the web build takes from src/platform instead: each replaces the file `name` that
// modules inside `within` import, on the web only.
const WEB_STAND_INS = [
  // React Navigation's container keeps its state in a store read through useSyncExternalStore, which
  // React renders at once and whole; ours lets a push or a pop render in slices between frames.
  {
    name: /^\.\/useSyncState(\.js)?$/,
    within: ['', '@react-navigation', 'core', ''].join(path.sep),
    file: path.join(__dirname, 'src', 'platform', 'navigationState.web.ts'),
  },
  // react-native-web re-renders an animated component on every frame of its animation; ours writes a
  // moved or faded view's style straight onto its element.
  {
    name: /^\.\/useAnimatedProps(\.js)?$/,
    within: ['', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ''].join(path.sep),
    file: path.join(__dirname, 'src', 'platform', 'animatedProps.web.ts'),
  },
  // React Navigation's card wrapper switches its pointer events as a card slides over it, which restyles
  // the whole screen inside for nothing on the web; ours keeps them.
  {
    name: /^\.\/CardA11yWrapper(\.js)?$/,
    within: ['', '@react-navigation', 'stack', ''].join(path.sep),
    file: path.join(__dirname, 'src', 'platform', 'cardWrapper.web.tsx'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLAG_FILE.test(moduleName)) return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  const standIn =
    platform === 'web' &&
    WEB_STAND_INS.find(({ name, within }) => name.test(moduleName) && context.originModulePath.includes(within));
  if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  return context.resolveRequest(context, moduleName, platform);
};

// On the web each module runs when one of its exports is first used, not when it is imported: the start
// runs only what the splash screen draws with (libraries import far more than a first screen uses).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
module.exports.settingsFingerprint = settingsFingerprint;

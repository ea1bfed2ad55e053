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
// React Navigation's container keeps its state in a store read through useSyncExternalStore, which
// React renders at once and whole; on the web ours takes its place, so that a push or a pop can render
// in slices between frames (see src/platform/navigationState.web.ts).
const NAVIGATION_STATE = /^\.\/useSyncState(\.js)?$/;
const NAVIGATION_CORE = `${path.sep}@react-navigation${path.sep}core${path.sep}`;
const OUR_NAVIGATION_STATE = path.join(__dirname, 'src', 'platform', 'navigationState.web.ts');
// react-native-web re-renders an animated component on every frame of its animation; ours writes a moved
// or faded view's style straight onto its element (see src/platform/animatedProps.web.ts).
const ANIMATED_PROPS = /^\.\/useAnimatedProps(\.js)?$/;
const WEB_ANIMATED = ['', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ''].join(path.sep);
const OUR_ANIMATED_PROPS = path.join(__dirname, 'src', 'platform', 'animatedProps.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLAG_FILE.test(moduleName)) return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  if (platform === 'web' && NAVIGATION_STATE.test(moduleName) && context.originModulePath.includes(NAVIGATION_CORE)) {
    return { type: 'sourceFile', filePath: OUR_NAVIGATION_STATE };
  }
  if (platform === 'web' && ANIMATED_PROPS.test(moduleName) && context.originModulePath.includes(WEB_ANIMATED)) {
    return { type: 'sourceFile', filePath: OUR_ANIMATED_PROPS };
  }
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

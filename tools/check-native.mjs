#!/usr/bin/env node
// Generates the Android and iOS projects (`expo prebuild --no-install`) in two throwaway copies of the
// project, one without and one with a dummy Google Maps key, and checks what they hold: app name,
// identifiers, portrait only, the Maps key only where a key was given and only in the native map
// configuration, no blocked permission, the launch screen and icons. Also checks that the public app
// config (what ships inside the app) names no key. Works offline: prebuild uses the template inside
// the `expo` package. Part of `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// expo has no ESM entry for its config-plugin helpers.
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');

/**
 * Resolved from the script's own location, so the check works from whatever folder it is started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NAME = 'Tarvo Driver';
const ID = 'com.tarvo.driver';
const PRIMARY = '#EB1165';
const DUMMY_KEY = 'AIzaSyCheckNativeNotAKey00000000000000';
/**
 * Each of these must be missing from the requested permissions and also carry a removal entry in
 * the manifest; inspect tests both.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Where a key belongs in the generated projects, and nowhere else.
const KEY_FILES = [
  'android/app/src/main/AndroidManifest.xml',
  'ios/TarvoDriver/Info.plist',
  'ios/TarvoDriver/AppDelegate.swift',
];
// What the copies leave out: generated or large, and not read by prebuild.
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'docs', 'e2e', '.expo', 'test-results', '.screens']);

/**
 * The base environment for every child process here; callers spread it and add the Maps key only
 * where a run needs one.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
// A key set in the caller's shell would otherwise reach the copy that is meant to have none, and
// its "absent" checks would fail.
delete env.TARVO_GOOGLE_MAPS_API_KEY;

/**
 * Failed checks are collected instead of thrown, so one run reports them all; the exit status is
 * decided at the end.
 */
const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

function copyProject(into) {
  fs.cpSync(root, into, {
    recursive: true,
    // cpSync skips a folder's whole subtree once the filter refuses the folder. Only the first
    // path segment is compared, so a top-level docs is left out while src/docs would be copied.
    // The project folder itself arrives as an empty relative path and must be accepted, or nothing
    // would be copied.
    filter: (src) => {
      const rel = path.relative(root, src);
      const top = rel.split(path.sep)[0];
      return rel === '' || !(SKIP.has(top) || top.startsWith('dist-'));
    },
  });
  // Linked, not copied: both copies share the installed packages, and deleting the work folder
  // later removes the link without following it into the real node_modules.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/**
 * Uses the asynchronous spawn so that two runs can overlap. Output is held back and shown only
 * inside the error of a run that fails.
 */
function prebuild(dir, extraEnv) {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // Waits for close, not exit, because close comes after both output streams have ended, so the
    // error message holds the full text.
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`prebuild failed (${code}):\n${output}`)),
    );
  });
}

/** The value after `<key>name</key>` in a generated Info.plist, as its XML text. */
function plistValue(plist, name) {
  // Group 2 is the name of a self-closing tag; groups 3 and 4 are the name and content of an open
  // tag, and \3 demands the matching close. So <false/> comes back as "<false/>", <string>Tarvo
  // Driver</string> as "Tarvo Driver", and an array as its inner XML. The name goes into the
  // pattern unescaped, so it must hold no regular expression characters.
  const at = plist.match(new RegExp(`<key>${name}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>([\\s\\S]*?)</\\3>)`));
  if (!at) return undefined;
  return at[2] !== undefined ? `<${at[2]}/>` : at[4].trim();
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
}

/**
 * The key selects the expectations: undefined means every trace of a Maps key must be absent. A
 * file that read cannot find throws and ends the run, whereas exists turns a missing file into an
 * ordinary failed check.
 */
async function inspect(dir, key) {
  const label = key ? 'with a key' : 'without a key';
  const read = (rel) => fs.readFileSync(path.join(dir, rel), 'utf8');
  const exists = (rel) => fs.existsSync(path.join(dir, rel));

  // Android
  const manifestPath = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  // The parsed manifest keeps an element's attributes under $ and its children as arrays by tag
  // name, which is why the lookups below go through $ and fall back to an empty array.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const gradle = read('android/app/build.gradle');
  check(
    /<string name="app_name">Tarvo Driver<\/string>/.test(read('android/app/src/main/res/values/strings.xml')),
    `Android (${label}): app name "${NAME}"`,
  );
  check(
    gradle.includes(`applicationId '${ID}'`) && gradle.includes(`namespace '${ID}'`),
    `Android (${label}): application id ${ID}`,
  );
  check(activity.$['android:screenOrientation'] === 'portrait', `Android (${label}): the activity is portrait`);
  const metaKey = (app['meta-data'] ?? []).find((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY');
  // Without a key the entry itself must be missing; an entry with an empty value fails too.
  check(
    key ? metaKey?.$['android:value'] === key : metaKey === undefined,
    `Android (${label}): Maps key meta-data ${key ? 'holds the key' : 'absent'}`,
  );
  // An entry marked tools:node="remove" is not a request: it tells Android's manifest merger to
  // drop that permission. The two lists are therefore kept apart.
  const asked = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  const removed = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
  // Not asking is not enough, since a library's manifest can bring the permission in during the
  // build; the removal entry is what keeps it out.
  check(
    BLOCKED.every((p) => !asked.includes(p) && removed.includes(p)),
    `Android (${label}): ${BLOCKED.map((p) => p.split('.').pop()).join(', ')} removed (asks for: ${asked.join(', ')})`,
  );
  const colors = read('android/app/src/main/res/values/colors.xml');
  const styles = read('android/app/src/main/res/values/styles.xml');
  check(
    colors.includes(`<color name="splashscreen_background">${PRIMARY}</color>`) &&
      styles.includes('@drawable/splashscreen_logo') &&
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((d) =>
        exists(`android/app/src/main/res/drawable-${d}/splashscreen_logo.png`),
      ),
    `Android (${label}): launch screen in ${PRIMARY} with the logo at every density`,
  );
  check(
    colors.includes(`<color name="iconBackground">${PRIMARY}</color>`) &&
      exists('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml') &&
      exists('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    `Android (${label}): adaptive icon on ${PRIMARY}`,
  );

  // iOS
  const plist = read('ios/TarvoDriver/Info.plist');
  const pbx = read('ios/TarvoDriver.xcodeproj/project.pbxproj');
  check(plistValue(plist, 'CFBundleDisplayName') === NAME, `iOS (${label}): display name "${NAME}"`);
  check(pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${ID}";`), `iOS (${label}): bundle id ${ID}`);
  // A missing list becomes empty text, so the check fails instead of throwing. The portrait test
  // is a substring match, which upside-down portrait also satisfies.
  const orientations = plistValue(plist, 'UISupportedInterfaceOrientations') ?? '';
  check(
    orientations.includes('UIInterfaceOrientationPortrait') &&
      !orientations.includes('Landscape') &&
      plistValue(plist, 'UISupportedInterfaceOrientations~ipad') === undefined,
    `iOS (${label}): portrait orientations only`,
  );
  check(
    plistValue(plist, 'ITSAppUsesNonExemptEncryption') === '<false/>',
    `iOS (${label}): ITSAppUsesNonExemptEncryption false`,
  );
  check(
    key
      ? plistValue(plist, 'GMSApiKey') === key &&
          read('ios/TarvoDriver/AppDelegate.swift').includes(`provideAPIKey("${key}")`)
      : plistValue(plist, 'GMSApiKey') === undefined,
    `iOS (${label}): Maps key in Info.plist and AppDelegate ${key ? 'present' : 'absent'}`,
  );
  const colourset = JSON.parse(read('ios/TarvoDriver/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  const c = colourset.colors[0].color.components;
  // The components are fractions from 0 to 1. For PRIMARY, red 235/255 is about 0.9216, which
  // scales and rounds back to 235, or "eb". Padding keeps small values at two digits (5 gives
  // "05"), and upper case matches the way PRIMARY is written.
  const hex =
    '#' +
    ['red', 'green', 'blue']
      .map((k) =>
        Math.round(Number(c[k]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase();
  check(
    plistValue(plist, 'UILaunchStoryboardName') === 'SplashScreen' &&
      exists('ios/TarvoDriver/SplashScreen.storyboard') &&
      hex === PRIMARY &&
      ['image.png', 'image@2x.png', 'image@3x.png'].every((f) =>
        exists(`ios/TarvoDriver/Images.xcassets/SplashScreenLogo.imageset/${f}`),
      ),
    `iOS (${label}): launch screen in ${hex} with the logo`,
  );
  check(
    exists('ios/TarvoDriver/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    `iOS (${label}): 1024 px app icon`,
  );

  // The key goes into the native map configuration and nowhere else.
  if (key) {
    // Reading as latin1 maps each byte to one character, so images and other binary files can be
    // searched for the ASCII key as well.
    const holders = ['android', 'ios']
      .flatMap((top) => filesUnder(path.join(dir, top)).map((e) => path.relative(dir, path.join(e.parentPath, e.name))))
      .filter((rel) => fs.readFileSync(path.join(dir, rel), 'latin1').includes(key))
      .sort();
    // Comparing the two sorted lists whole catches both an extra file that holds the key and an
    // expected one that lacks it.
    check(
      JSON.stringify(holders) === JSON.stringify([...KEY_FILES].sort()),
      `the key is only in ${KEY_FILES.join(', ')} (found in ${holders.join(', ')})`,
    );
  }
}

// The public config, which Expo embeds in the app, with a key set.
const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  cwd: root,
  env: { ...env, TARVO_GOOGLE_MAPS_API_KEY: DUMMY_KEY },
  encoding: 'utf8',
});
// Stops before the output is parsed as JSON; no work folder exists yet, so there is nothing to
// clean up.
if (config.status !== 0) {
  console.error(config.stderr);
  process.exit(1);
}
check(!config.stdout.includes(DUMMY_KEY), 'the public app config names no Maps key');
check(JSON.parse(config.stdout).extra?.hasGoogleMapsKey === true, 'the public app config says a key is set');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-native-'));
try {
  const plain = path.join(work, 'plain');
  const keyed = path.join(work, 'keyed');
  copyProject(plain);
  copyProject(keyed);
  console.log('Generating the native projects without and with a key…');
  // Each run writes only in its own copy, so they can go side by side; the inspections start after
  // both have finished, which keeps the printed results in order.
  await Promise.all([prebuild(plain, {}), prebuild(keyed, { TARVO_GOOGLE_MAPS_API_KEY: DUMMY_KEY })]);
  await inspect(plain, undefined);
  await inspect(keyed, DUMMY_KEY);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

// Placed after the finally block because process.exit inside the try would end the process before
// the work folder is removed.
if (failures.length > 0) {
  console.error(`\n${failures.length} native configuration check(s) failed.`);
  process.exit(1);
}
console.log('\nThe native projects are as configured.');

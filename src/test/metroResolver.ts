import path from 'node:path';

/**
 * Where the build's resolver (metro.config.js) sends `name` imported from `origin` on `platform`: our
 * file's path, or `library:<name>` when it leaves the import to the library. A test using it mocks
 * expo/metro-config, as the config is read here without Expo's bundler behind it.
 */
export function resolvedOnBuild(origin: string, name: string, platform: string): string | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js');
  const resolveRequest = config.resolver.resolveRequest as (
    context: object,
    name: string,
    platform: string,
  ) => { type: string; filePath?: string };
  const context = {
    originModulePath: origin,
    resolveRequest: (_: object, asked: string) => ({ type: 'sourceFile', filePath: `library:${asked}` }),
  };
  return resolveRequest(context, name, platform).filePath;
}

/**
 * The cases a stand-in for the library file `name` is checked by: `ours` when `origin` (a module of the
 * library) imports it on the web, and the library's own file on the phones and for a module elsewhere.
 */
export function standInCases(origin: string, name: string, ours: string): [string, string, string, string][] {
  const library = `library:${name}`;
  const elsewhere = path.join(__dirname, '..', 'platform', 'navigation.tsx');
  return [
    ['web', origin, name, ours],
    ['ios', origin, name, library],
    ['android', origin, name, library],
    ['web', elsewhere, name, library],
  ];
}

/** The tests of a stand-in (see standInCases): one per case, that the build's resolver gives what it should. */
export function itResolvesStandIn(origin: string, name: string, ours: string): void {
  it.each(standInCases(origin, name, ours))('on %s, %s importing %s gets %s', (platform, from, asked, expected) => {
    expect(resolvedOnBuild(from, asked, platform)).toBe(expected);
  });
}

/** The text files that ship with the app. */
export type AssetTextPath = 'jsonFile/languagetext.json' | 'jsonFile/lightmapstyle.json' | 'jsonFile/darkmapstyle.json';

// Bundled as modules, so the build checks that they exist and parse; evaluated only when first asked for.
const loaders: Record<AssetTextPath, () => unknown> = {
  'jsonFile/languagetext.json': () => require('../../jsonFile/languagetext.json'),
  'jsonFile/lightmapstyle.json': () => require('../../jsonFile/lightmapstyle.json'),
  'jsonFile/darkmapstyle.json': () => require('../../jsonFile/darkmapstyle.json'),
};

function unwrap(module: unknown): unknown {
  // An ES module namespace of a JSON file holds the document as its default export.
  if (typeof module === 'object' && module !== null && 'default' in module) {
    return (module as { default: unknown }).default;
  }
  return module;
}

/** Reads the whole text of a shipped file. */
export async function assetText(path: AssetTextPath): Promise<string> {
  const loader = loaders[path];
  if (loader === undefined) throw new Error(`No shipped file ${path}`);
  // Read on a later turn of the loop, as a file read would be.
  await Promise.resolve();
  return JSON.stringify(unwrap(loader()));
}

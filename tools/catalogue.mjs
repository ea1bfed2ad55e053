#!/usr/bin/env node
// The text catalogue jsonFile/languagetext.json and the label keys typed from it.
// Usage:
//   node tools/catalogue.mjs add < labels.json   adds or updates labels, then writes the keys file
//     where labels.json is {"English key": {"fr": "...", "ar": "...", "ja": "...", "after": "Related key"}, ...}
//     ("after" or "before" an existing key places a new entry beside related ones; without, it is appended)
//   node tools/catalogue.mjs keys                writes src/Language/labelKeys.ts from the catalogue
//   node tools/catalogue.mjs check               fails when src/Language/labelKeys.ts is out of date
// Existing keys are updated in place. Writes are serialised with a lock file.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'jsonFile/languagetext.json');
const keysFile = path.join(root, 'src/Language/labelKeys.ts');
const lock = file + '.lock';

function withLock(fn) {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      fs.closeSync(fs.openSync(lock, 'wx'));
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`catalogue locked: remove ${lock} if no other writer runs`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
  try {
    return fn();
  } finally {
    fs.rmSync(lock, { force: true });
  }
}

function format(catalogue) {
  const lines = catalogue.allText.map((entry) => '    ' + JSON.stringify(entry));
  return '{\n  "allText": [\n' + lines.join(',\n') + '\n  ]\n}\n';
}

/** The catalogue's keys in file order, each once (the lookup uses the first of a duplicated key). */
function catalogueKeys(catalogue) {
  return [...new Set(catalogue.allText.map((entry) => entry.textId))];
}

function keysSource(keys) {
  const quote = (key) => "'" + JSON.stringify(key).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'") + "'";
  return (
    '// Written by `node tools/catalogue.mjs keys` from jsonFile/languagetext.json: do not edit by hand.\n' +
    '// `npm test` fails when it no longer matches the catalogue.\n\n' +
    '/** A key of the text catalogue: the English text of a label. */\n' +
    'export type LabelKey =\n' +
    keys.map((key) => '  | ' + quote(key)).join('\n') +
    ';\n'
  );
}

/** The keys the checked-in file declares, read with the TypeScript parser so its formatting does not matter. */
function declaredKeys() {
  if (!fs.existsSync(keysFile)) return undefined;
  const source = ts.createSourceFile(keysFile, fs.readFileSync(keysFile, 'utf8'), ts.ScriptTarget.Latest, true);
  const alias = source.statements.find((s) => ts.isTypeAliasDeclaration(s) && s.name.text === 'LabelKey');
  if (alias === undefined) return undefined;
  const members = ts.isUnionTypeNode(alias.type) ? alias.type.types : [alias.type];
  return members.map((m) => (ts.isLiteralTypeNode(m) && ts.isStringLiteral(m.literal) ? m.literal.text : undefined));
}

function readCatalogue() {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : { allText: [] };
}

function writeKeys(catalogue) {
  fs.writeFileSync(keysFile, keysSource(catalogueKeys(catalogue)));
}

const [command] = process.argv.slice(2);
if (command === 'keys') {
  writeKeys(readCatalogue());
} else if (command === 'check') {
  const expected = catalogueKeys(readCatalogue());
  const declared = declaredKeys();
  if (declared === undefined || JSON.stringify(declared) !== JSON.stringify(expected)) {
    const have = new Set(declared ?? []);
    const want = new Set(expected);
    const missing = expected.filter((k) => !have.has(k));
    const extra = (declared ?? []).filter((k) => !want.has(k));
    console.error(
      'src/Language/labelKeys.ts does not match jsonFile/languagetext.json; run `node tools/catalogue.mjs keys`.' +
        (missing.length ? `\n  not declared: ${missing.map((k) => JSON.stringify(k)).join(', ')}` : '') +
        (extra.length ? `\n  no longer in the catalogue: ${extra.map((k) => JSON.stringify(k)).join(', ')}` : ''),
    );
    process.exit(1);
  }
} else if (command === 'add') {
  const labels = JSON.parse(fs.readFileSync(0, 'utf8'));
  withLock(() => {
    const catalogue = readCatalogue();
    for (const [key, texts] of Object.entries(labels)) {
      for (const code of ['fr', 'ar', 'ja']) {
        if (typeof texts[code] !== 'string' || texts[code] === '') throw new Error(`"${key}" lacks ${code}`);
      }
      const entry = { textId: key, languageTextList: [{ en: key, fr: texts.fr, ar: texts.ar, ja: texts.ja }] };
      const at = catalogue.allText.findIndex((e) => e.textId === key);
      if (at >= 0) {
        catalogue.allText[at] = entry;
        continue;
      }
      const beside = texts.after ?? texts.before;
      if (beside === undefined) {
        catalogue.allText.push(entry);
        continue;
      }
      const near = catalogue.allText.findIndex((e) => e.textId === beside);
      if (near < 0) throw new Error(`"${key}": no entry "${beside}" to place it beside`);
      catalogue.allText.splice(texts.after !== undefined ? near + 1 : near, 0, entry);
    }
    fs.writeFileSync(file + '.tmp', format(catalogue));
    fs.renameSync(file + '.tmp', file);
    writeKeys(catalogue);
    console.log(`catalogue: ${catalogue.allText.length} entries`);
  });
} else {
  console.error('usage: node tools/catalogue.mjs add < labels.json | keys | check');
  process.exit(2);
}

#!/usr/bin/env node
// Adds or updates labels in jsonFile/languagetext.json.
// Usage: node tools/catalogue.mjs add < labels.json
//   where labels.json is {"English key": {"fr": "...", "ar": "...", "ja": "..."}, ...}
// Existing keys are updated in place; new keys are appended. Writes are serialised with a lock file.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'jsonFile/languagetext.json');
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

const [command] = process.argv.slice(2);
if (command !== 'add') {
  console.error('usage: node tools/catalogue.mjs add < labels.json');
  process.exit(2);
}
const labels = JSON.parse(fs.readFileSync(0, 'utf8'));
withLock(() => {
  const catalogue = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : { allText: [] };
  for (const [key, texts] of Object.entries(labels)) {
    for (const code of ['fr', 'ar', 'ja']) {
      if (typeof texts[code] !== 'string' || texts[code] === '') throw new Error(`"${key}" lacks ${code}`);
    }
    const entry = { textId: key, languageTextList: [{ en: key, fr: texts.fr, ar: texts.ar, ja: texts.ja }] };
    const at = catalogue.allText.findIndex((e) => e.textId === key);
    if (at >= 0) catalogue.allText[at] = entry;
    else catalogue.allText.push(entry);
  }
  fs.writeFileSync(file + '.tmp', format(catalogue));
  fs.renameSync(file + '.tmp', file);
  console.log(`catalogue: ${catalogue.allText.length} entries`);
});

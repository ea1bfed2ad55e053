/*
 * Runs addCompileHints on a throwaway export folder and reads the files back. The folder holds
 * scripts named in index.html, scripts the page does not name and one text file, so the tests can
 * tell which of them get the hint put in front.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Types the required module by hand, since require would otherwise give any; only the members used
 * here are declared.
 */
const hints: {
  HINT: string;
  SCRIPTS: string;
  addCompileHints(dist: string): string[];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node module of tools/
} = require('../../tools/compileHints.js');

const { SCRIPTS } = hints;

/** A small export: the page loads the runtime, the shared file and the bundle; two screens come later. */
function exportFolder(): string {
  // A new folder for each call, so the files one test has marked do not reach the other.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': 'runtime();',
    '__common-bb.js': '__d(function(){common()});',
    'index-cc.js': '__d(function(){entry()});',
    'HomeScreen-dd.js': '__d(function(){home()});',
    'PickupScreen-ee.js': '__d(function(){pickup()});',
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dist, SCRIPTS, name), code);
  fs.writeFileSync(path.join(dist, SCRIPTS, 'notes.txt'), 'not a script');
  // Only these three get a script tag. The Home and Pickup scripts lie in the same folder but are
  // absent from the page, which is what sets them apart as loaded later.
  const tags = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head>${tags}</head><body></body></html>`);
  return dist;
}

const read = (dist: string, name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8');

describe('compile hints on the web export', () => {
  it('marks the screens the page loads later, and nothing the first frame waits for', () => {
    const dist = exportFolder();
    const marked = hints.addCompileHints(dist);
    expect(marked.map((f) => path.basename(f))).toEqual(['HomeScreen-dd.js', 'PickupScreen-ee.js']);
    expect(read(dist, 'PickupScreen-ee.js')).toBe(`${hints.HINT}__d(function(){pickup()});`);
    for (const name of ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']) {
      expect(read(dist, name).startsWith('//#')).toBe(false);
    }
    expect(read(dist, 'notes.txt')).toBe('not a script');
  });

  it('changes nothing when run again', () => {
    const dist = exportFolder();
    hints.addCompileHints(dist);
    const before = read(dist, 'HomeScreen-dd.js');
    // The empty list says no file was marked this time, and the comparison below shows that a
    // second hint was not stacked on the first.
    expect(hints.addCompileHints(dist)).toEqual([]);
    expect(read(dist, 'HomeScreen-dd.js')).toBe(before);
  });
});

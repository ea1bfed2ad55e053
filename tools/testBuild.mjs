// What the browser tools share (the tests, the gallery, the soak): the test export, with the test hooks and
// the compile hints, and the problems report (flows.watchProblems collects them).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import compileHints from './compileHints.js';

/**
 * Builds the web export with the test hooks into `dist`, unless `skip` (then the last one is reused).
 * Returns false when there is no export to use.
 */
export function testExport(dist, skip) {
  if (!skip) {
    console.log(`Building the test export into ${dist}…`);
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
    });
    if (built.status !== 0) return false;
    compileHints.addCompileHints(dist);
  }
  if (!fs.existsSync(`${dist}/index.html`)) {
    console.error(`No export in ${dist}.`);
    return false;
  }
  return true;
}

export function printProblems(problems) {
  console.log(`console errors and warnings, page errors: ${problems.length}`);
  for (const p of problems.slice(0, 20)) console.log(`  ${p.split('\n')[0]}`);
  if (problems.length > 20) console.log(`  … and ${problems.length - 20} more`);
}

// Prints the accessibility figures of the last run of e2e/a11y.spec.ts as a table, one row per screen and
// columns per look (light and dark in English, light in French, dark in Arabic): violations by impact
// before the fixed-colour exclusions, what remains serious or critical after them, and the excluded
// contrast findings with their colours.
//   node tools/a11yReport.mjs            (reads test-results/$E2E_DIST/a11y-figures)
//   node tools/a11yReport.mjs DIR --md   (another folder; Markdown table)
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const markdown = args.includes('--md');
const dir =
  args.find((a) => !a.startsWith('--')) ??
  path.join('test-results', process.env.E2E_DIST || 'dist-web-test', 'a11y-figures');

if (!fs.existsSync(dir)) {
  console.error(`No figures in ${dir}: run the audit first (npm run e2e -- e2e/a11y.spec.ts).`);
  process.exit(1);
}

const rows = new Map();
for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  const figures = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  if (!rows.has(figures.screen)) rows.set(figures.screen, {});
  // Runs from before languages were audited carry no language: English.
  const language = figures.language ?? 'en';
  rows.get(figures.screen)[language === 'en' ? figures.theme : `${figures.theme} ${language}`] = figures;
}

const impacts = (c) => `${c.critical}/${c.serious}/${c.moderate}/${c.minor}`;
const cell = (f) =>
  f === undefined
    ? ['–', '–', '–']
    : [
        impacts(f.before),
        String(f.after.critical + f.after.serious),
        f.excluded.count === 0 ? '0' : `${f.excluded.count}: ${f.excluded.colours.join('; ')}`,
      ];

const LOOKS = ['light', 'dark', 'light fr', 'dark ar'];
const looks = LOOKS.filter((look) => [...rows.values()].some((byLook) => byLook[look] !== undefined));
const header = [
  'screen',
  ...looks.flatMap((l) => [`${l} before c/s/m/m`, `${l} serious+critical left`, `${l} excluded`]),
];
const body = [...rows.entries()].map(([screen, byLook]) => [screen, ...looks.flatMap((l) => cell(byLook[l]))]);

if (markdown) {
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of body) console.log(`| ${row.join(' | ')} |`);
} else {
  const widths = header.map((h, i) => Math.min(60, Math.max(h.length, ...body.map((r) => r[i].length))));
  const fmt = (row) => row.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log(fmt(header));
  for (const row of body) console.log(fmt(row));
}

let left = 0;
for (const byTheme of rows.values()) for (const f of Object.values(byTheme)) left += f.after.critical + f.after.serious;
console.log(`\n${rows.size} screens; serious or critical findings left after exclusions: ${left}`);

// The compiler checks every key a screen looks up against LabelKey, the union written from the catalogue.
// What it cannot see is checked here: that union is up to date, every entry has its three translations,
// and components read labels only through useLabels().
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { ESLint } from 'eslint';
import catalogueJson from '../../jsonFile/languagetext.json';
import eslintConfig from '../../eslint.config.js';

const ROOT = path.resolve(__dirname, '..', '..');

test('src/Language/labelKeys.ts declares exactly the catalogue keys', () => {
  // Exits non-zero, naming the keys that differ, when the file is stale.
  expect(() =>
    execFileSync(process.execPath, [path.join(ROOT, 'tools/catalogue.mjs'), 'check'], { stdio: 'pipe' }),
  ).not.toThrow();
});

test('every catalogue entry has fr, ar and ja texts', () => {
  const lacking = (catalogueJson.allText as { textId: string; languageTextList?: Record<string, string>[] }[]).flatMap(
    (entry) => {
      const texts = Object.assign({}, ...(entry.languageTextList ?? [])) as Record<string, string>;
      const missing = ['fr', 'ar', 'ja'].filter((code) => !texts[code]);
      return missing.length > 0 ? [`"${entry.textId}" lacks ${missing.join(', ')}`] : [];
    },
  );
  expect(lacking).toEqual([]);
});

describe('the lint rule on reading labels', () => {
  // The project's own config, handed over as an object (Jest cannot load it by a dynamic import). The
  // import-cycle rule reads the probe's file from disk, which does not exist; it has nothing to say here.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...eslintConfig, { rules: { 'import/no-cycle': 'off' } }],
  });
  const findings = async (file: string, code: string) =>
    (await eslint.lintText(code, { filePath: path.join(ROOT, file) }))
      .flatMap((r) => r.messages)
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message);

  const direct = `import { AppLocalizations } from '../Language/appLocalizations';
export function Probe() {
  return AppLocalizations.of('Home');
}
`;
  const subscribed = `import { useLabels } from '../Language/useLabels';
export function Probe() {
  const labels = useLabels();
  return labels.of('Home');
}
`;
  const bare = `import { useAppContext } from '../rootContext';
export function Probe() {
  useAppContext();
  return null;
}
`;

  test.each([
    ['a component calling the lookup directly', 'src/home/Probe.tsx', direct, [/useLabels/]],
    ['a helper module calling it directly', 'src/common/probe.ts', direct, [/useLabels/]],
    ['a bare subscription line', 'src/home/Probe.tsx', bare, [/bare useAppContext/]],
    ['a component reading labels through useLabels()', 'src/home/Probe.tsx', subscribed, []],
    ['the catalogue code itself', 'src/Language/probe.ts', direct, []],
    ['a test', 'src/home/Probe.test.tsx', direct, []],
  ])('%s', async (_name, file, code, expected) => {
    const messages = await findings(file, code);
    expect(messages).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(messages[i]).toMatch(pattern));
  });
});

// Every literal label a screen passes to AppLocalizations.of must have French, Arabic and Japanese texts.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function literalKeys(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'of' &&
      node.expression.expression.getText(source) === 'AppLocalizations'
    ) {
      const [arg] = node.arguments;
      if (arg && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) keys.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

interface Entry {
  textId: string;
  languageTextList?: Record<string, string>[];
}

test('every literal label has fr, ar and ja texts in the catalogue', () => {
  const catalogue: { allText: Entry[] } = JSON.parse(
    fs.readFileSync(path.join(SRC, '..', 'jsonFile', 'languagetext.json'), 'utf8'),
  );
  const texts = new Map<string, Record<string, string>>();
  for (const entry of catalogue.allText) {
    if (!texts.has(entry.textId)) texts.set(entry.textId, Object.assign({}, ...(entry.languageTextList ?? [])));
  }
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    for (const key of literalKeys(file)) {
      const found = texts.get(key);
      const lacking = ['fr', 'ar', 'ja'].filter((code) => !found?.[code]);
      if (lacking.length > 0) missing.push(`${path.relative(SRC, file)}: "${key}" lacks ${lacking.join(', ')}`);
    }
  }
  expect(missing).toEqual([]);
});

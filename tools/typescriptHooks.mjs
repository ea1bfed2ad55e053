// Module hooks behind tools/typescript.mjs.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * The specifier is tried as written first, so './flows' imported from a .ts file is retried as
 * './flows.ts' only after the normal lookup fails.
 */
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    // A TypeScript file names its relative imports without the extension.
    if (specifier.startsWith('.') && context.parentURL?.endsWith('.ts')) return next(`${specifier}.ts`, context);
    // Package names and imports from other kinds of file keep their original error.
    throw error;
  }
}

export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(fs.readFileSync(fileName, 'utf8'), {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Node rejects a load hook that returns without calling next() unless shortCircuit is set.
  return { format: 'module', source: outputText, shortCircuit: true };
}

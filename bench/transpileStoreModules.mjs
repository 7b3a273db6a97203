// Benchmarks run plain Node, while the store modules are TypeScript: transpile
// the named modules of src/core/store with the project's own `typescript` into
// node_modules/.cache and hand back a loader for them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src/core/store');

/** Transpiles `modules` (names in src/core/store, relative imports only) and returns `load(name)`. */
export function transpileStoreModules(benchName, modules) {
  const buildDir = join(root, 'node_modules/.cache/halvex-bench', benchName);
  mkdirSync(buildDir, { recursive: true });
  for (const name of modules) {
    const source = readFileSync(join(sourceDir, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(buildDir, `${name}.mjs`), outputText.replace(/from '(\.\/[^']+)'/g, "from '$1.mjs'"));
  }
  return (name) => import(pathToFileURL(join(buildDir, `${name}.mjs`)).href);
}

// Benchmarks run plain Node, while the store modules are TypeScript: transpile
// the named modules (of src/core/store unless a path under src/ is given) with
// the project's own `typescript` into node_modules/.cache and hand back a loader.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceRoot = join(root, 'src');

/**
 * Transpiles `modules` (names in src/core/store, or paths under src/ such as
 * "app/store/persistedKeys"; relative imports only, and unique base names) and
 * returns `load(name)`, which takes the base name.
 */
export function transpileStoreModules(benchName, modules) {
  const buildDir = join(root, 'node_modules/.cache/halvex-bench', benchName);
  mkdirSync(buildDir, { recursive: true });
  for (const name of modules) {
    const path = name.includes('/') ? name : `core/store/${name}`;
    const source = readFileSync(join(sourceRoot, `${path}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(
      join(buildDir, `${basename(path)}.mjs`),
      outputText.replace(/from '(\.\/[^']+)'/g, "from '$1.mjs'"),
    );
  }
  return (name) => import(pathToFileURL(join(buildDir, `${name}.mjs`)).href);
}

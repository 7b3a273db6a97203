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
 * "app/store/persistedKeys"; relative imports, or `@/` imports of modules of
 * the same list, and unique base names) and
 * returns `load(name)`, which takes the base name. `standIns` gives, by base
 * name, the source of a module the listed ones import that cannot run here
 * (one that reaches the phone's libraries): its `@/` imports read the stand-in.
 */
export function transpileStoreModules(benchName, modules, standIns = {}) {
  const buildDir = join(root, 'node_modules/.cache/halvex-bench', benchName);
  mkdirSync(buildDir, { recursive: true });
  const names = new Set([...modules.map((name) => basename(name)), ...Object.keys(standIns)]);
  for (const [name, source] of Object.entries(standIns)) writeFileSync(join(buildDir, `${name}.mjs`), source);
  for (const name of modules) {
    const path = name.includes('/') ? name : `core/store/${name}`;
    const source = readFileSync(join(sourceRoot, `${path}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(
      join(buildDir, `${basename(path)}.mjs`),
      outputText
        .replace(/from '(\.\/[^']+)'/g, "from '$1.mjs'")
        // dayjs ships its plugins as plain files, which Node's module loader names in full.
        .replace(/from '(dayjs\/plugin\/[^'.]+)'/g, "from '$1.js'")
        // An alias import of another module of the same run reads its transpiled twin.
        .replace(/from '@\/([^']+)'/g, (whole, target) =>
          names.has(basename(target)) ? `from './${basename(target)}.mjs'` : whole,
        ),
    );
  }
  return (name) => import(pathToFileURL(join(buildDir, `${name}.mjs`)).href);
}

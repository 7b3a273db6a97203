// Benchmarks run plain Node, while the store modules are TypeScript: transpile
// the named modules (of src/core/store unless a path under src/ is given), and
// the app's modules they import, with the project's own `typescript` into
// node_modules/.cache and hand back a loader.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, posix } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceRoot = join(root, 'src');

/** The module under src/ that `path` (without extension) names: a file, or a folder's index. */
function sourceOf(path) {
  for (const candidate of [`${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`]) {
    if (existsSync(join(sourceRoot, candidate))) return candidate;
  }
  throw new Error(`bench: no module src/${path}`);
}

/** `target` (a path under the build folder) as an import from the module at `from`. */
function importPath(from, target) {
  const path = posix.relative(posix.dirname(from), target);
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Transpiles `modules` (names in src/core/store, or paths under src/ such as
 * "app/store/persistedKeys") and every module of the app they import, through
 * relative or `@/` imports, each at its own path, and returns `load(name)`,
 * which takes a listed module's base name. `standIns` gives, by base name, the
 * source of a module that cannot run here (one that reaches the phone's
 * libraries): every `@/` import of that base name reads the stand-in.
 */
export function transpileStoreModules(benchName, modules, standIns = {}) {
  const buildDir = join(root, 'node_modules/.cache/halvex-bench', benchName);
  // A module left from an earlier run of other sources must not be read.
  rmSync(buildDir, { recursive: true, force: true });
  mkdirSync(buildDir, { recursive: true });
  const outputs = new Map();
  for (const [name, source] of Object.entries(standIns)) {
    writeFileSync(join(buildDir, `${name}.mjs`), source);
    outputs.set(name, `${name}.mjs`);
  }

  const done = new Set();
  const pending = modules.map((name) => sourceOf(name.includes('/') ? name : `core/store/${name}`));
  const loaded = new Map(pending.map((source) => [basename(source).replace(/\.tsx?$/, ''), source]));
  while (pending.length > 0) {
    const source = pending.pop();
    if (done.has(source)) continue;
    done.add(source);
    const output = source.replace(/\.tsx?$/, '.mjs');
    const { outputText } = ts.transpileModule(readFileSync(join(sourceRoot, source), 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    const resolve = (path) => {
      const target = sourceOf(path);
      pending.push(target);
      return importPath(output, target.replace(/\.tsx?$/, '.mjs'));
    };
    const text = outputText
      // Relative imports name a module beside this one.
      .replace(/(from |import\()'(\.\.?\/[^']+)'/g, (_whole, lead, path) => {
        const target = posix.normalize(posix.join(posix.dirname(source), path));
        return `${lead}'${resolve(target)}'`;
      })
      // The alias names a module under src/, or its stand-in.
      .replace(/(from |import\()'@\/([^']+)'/g, (_whole, lead, path) => {
        const standIn = outputs.get(basename(path));
        return `${lead}'${standIn ? importPath(output, standIn) : resolve(path)}'`;
      })
      // dayjs ships its plugins as plain files, which Node's module loader names in full.
      .replace(/from '(dayjs\/plugin\/[^'.]+)'/g, "from '$1.js'");
    const outputFile = join(buildDir, output);
    mkdirSync(dirname(outputFile), { recursive: true });
    writeFileSync(outputFile, text);
  }
  return (name) => {
    const source = loaded.get(name);
    const output = source ? source.replace(/\.tsx?$/, '.mjs') : outputs.get(name);
    if (!output) throw new Error(`bench: ${name} is neither listed nor a stand-in`);
    return import(pathToFileURL(join(buildDir, output)).href);
  };
}

// Benchmarks run plain Node, while the app's modules are TypeScript that name
// each other through the `@/` alias and import JSON: the project's own tsx
// loads them under the app's tsconfig. For modules that reach the phone's
// libraries, transpileStoreModules.mjs with stand-ins serves instead.
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const tsconfig = fileURLToPath(new URL('../tsconfig.json', import.meta.url));

/** The module at `path` under src/ (without its extension). */
export function importSource(path) {
  return tsImport(`../src/${path}.ts`, { parentURL: import.meta.url, tsconfig });
}

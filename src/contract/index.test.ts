import * as fs from 'fs';
import * as path from 'path';

import * as Contract from './index';

// Every module of the contract, tests left out.
function contractModules(dir: string = __dirname): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return contractModules(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const modules = contractModules();
const relative = (file: string) => path.relative(__dirname, file);

// Every run-time export name, with the modules that export it and their values.
const exportsByName = new Map<string, { file: string; value: unknown }[]>();
for (const file of modules) {
  const exported: Record<string, unknown> = jest.requireActual(file);
  for (const [name, value] of Object.entries(exported)) {
    if (name === 'default' || name === '__esModule') {
      continue;
    }
    exportsByName.set(name, [...(exportsByName.get(name) ?? []), { file: relative(file), value }]);
  }
}

describe('contract entry', () => {
  it('finds the modules of every group', () => {
    const folders = new Set(modules.map((file) => path.dirname(relative(file))));
    for (const folder of ['enums', 'common', 'messages', path.join('messages', 'admin')]) {
      expect(folders.has(folder)).toBe(true);
    }
  });

  it('never binds one name to two different things', () => {
    // A barrel passes a name on; a second module that defines the same name is a clash
    // that `export *` would otherwise settle silently or at load time.
    const clashes = [...exportsByName.entries()]
      .filter(([, sources]) => new Set(sources.map(({ value }) => value)).size > 1)
      .map(([name, sources]) => `${name}: ${sources.map(({ file }) => file).join(', ')}`);
    expect(clashes).toEqual([]);
  });

  it('exposes every name of every module, as the same object', () => {
    const entry: Record<string, unknown> = Contract;
    const missing = [...exportsByName.keys()].filter((name) => !(name in entry));
    expect(missing).toEqual([]);
    const copies = [...exportsByName.entries()]
      .filter(([name, sources]) => !Object.is(entry[name], sources[0].value))
      .map(([name]) => name);
    expect(copies).toEqual([]);
  });

  it('passes a family that two barrels take in on as one object', () => {
    const sources = exportsByName.get('DeleteZorPluxResponseType') ?? [];
    expect(sources.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['index.ts', path.join('messages', 'index.ts')]),
    );
    for (const { value } of sources) {
      expect(value).toBe(Contract.DeleteZorPluxResponseType);
    }
  });

  it('gives a staff alias the customer table itself', () => {
    expect(Contract.AdminPostCamerasV2Message).toBe(Contract.PostCamerasV2Message);
    expect(Contract.AdminPostCamerasV2Message.InsufficientCameraQuota).toBe(
      Contract.PostCamerasV2Message.InsufficientCameraQuota,
    );
  });

  it('has no default export', () => {
    expect('default' in Contract).toBe(false);
  });

  it('imports nothing from outside the contract', () => {
    const outside = modules.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const specifiers = [...source.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)].map((match) => match[1]);
      return specifiers
        .filter((specifier) => {
          if (!specifier.startsWith('.')) {
            return true;
          }
          const target = path.resolve(path.dirname(file), specifier);
          return path.relative(__dirname, target).startsWith('..');
        })
        .map((specifier) => `${relative(file)}: ${specifier}`);
    });
    expect(outside).toEqual([]);
  });
});

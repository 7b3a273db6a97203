// npm run bundle-report: exports the Android bundle with its source map and
// prints what it carries: the Hermes bundle's size, then the share of the
// minified JavaScript that each package and each app folder makes up.
//   node scripts/bundleReport.mjs [--skip-export] [--top N]
// --skip-export reads the last export in dist/bundle-report (both builds).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { attributeBytes, groupOf } from './bundleShares.mjs';

const root = join(import.meta.dirname, '..');
const outputDir = join(root, 'dist/bundle-report');

function exportBundle(dir, extraArgs) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      dir,
      ...extraArgs,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed (exit ${run.status})`);
}

function bundleFiles(dir, suffix) {
  const jsDir = join(dir, '_expo/static/js/android');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(jsDir, name));
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function printTable(title, totals, total, top) {
  console.log(`\n${title}`);
  const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of rows.slice(0, top)) {
    const share = ((bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${share} %  ${(bytes / 1024).toFixed(0).padStart(6)} kB  ${name}`);
  }
  if (rows.length > top) {
    const rest = rows.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(
      `  ${((rest / total) * 100).toFixed(1).padStart(5)} %  ${(rest / 1024).toFixed(0).padStart(6)} kB  (${rows.length - top} more)`,
    );
  }
}

function main() {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
  const hermesDir = join(outputDir, 'hermes');
  const sourceDir = join(outputDir, 'javascript');
  if (!args.includes('--skip-export')) {
    // The shipped form, for its size; then plain JavaScript with a map, for the shares
    // (the map of the bytecode does not say how many bytes each module takes).
    exportBundle(hermesDir, []);
    exportBundle(sourceDir, ['--no-bytecode', '--source-maps', 'external']);
  }
  const hermesBytes = bundleFiles(hermesDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`Android bundle (Hermes bytecode): ${megabytes(hermesBytes)}`);

  const [bundle] = bundleFiles(sourceDir, '.js');
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const { bySource, unmapped, total } = attributeBytes(code, map);
  console.log(`Minified JavaScript: ${megabytes(total)} (${megabytes(unmapped)} not mapped to a source)`);

  const byPackage = new Map();
  const byFolder = new Map();
  for (const [source, bytes] of bySource) {
    const group = groupOf(source, root);
    const table = group.kind === 'package' ? byPackage : byFolder;
    table.set(group.name, (table.get(group.name) ?? 0) + bytes);
  }
  printTable('By package:', byPackage, total, top);
  printTable('By app folder:', byFolder, total, top);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();

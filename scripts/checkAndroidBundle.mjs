// Checks that the exported Android bundle carries no address of the local
// backend or identity pool: they reach a build only through its build
// settings (APP_CONFIGURATION=local), never by default.
// Run after `npm run build:android`: node scripts/checkAndroidBundle.mjs [dist/android]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The marks of the local configuration that a text holds. */
export function findLocalAddresses(text, localConfiguration) {
  const marks = [localConfiguration.userPoolId, localConfiguration.clientId];
  const found = marks.filter((mark) => text.includes(mark));
  // Loopback addresses with a port, as the local configuration writes them.
  const loopback = text.match(/https?:\/\/127\.0\.0\.1:\d+/g) ?? [];
  return [...found, ...new Set(loopback)];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(import.meta.dirname, '..');
  const dir = join(root, process.argv[2] ?? 'dist/android', '_expo/static/js/android');
  const localConfiguration = JSON.parse(
    readFileSync(join(root, 'local-backend/localConfiguration.json'), 'utf8'),
  );
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length === 0)
    throw new Error(`No Android bundle in ${dir}; run "npm run build:android" first.`);
  const found = bundles.flatMap((name) =>
    findLocalAddresses(readFileSync(join(dir, name)).toString('latin1'), localConfiguration).map(
      (mark) => `${name}: ${mark}`,
    ),
  );
  if (found.length > 0) {
    console.error(`The Android bundle carries local addresses:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Android bundle: no local backend address (${bundles.join(', ')})`);
}

/*
 * Reads the npm lock file beside it and fails with the name, version and wanted range of each
 * locked package whose engines entry shuts out Node 20.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

type LockedPackage = { version?: string; engines?: { node?: string } | string[] };

const lock = JSON.parse(readFileSync(join(__dirname, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};

describe('the locked packages', () => {
  // The README's Node 20: a package that refuses it makes `npm ci` warn (and may not run).
  it('all install on Node 20', () => {
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, locked]) => {
        const range = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
        // An overlap is enough to pass: ">=20.19" meets 20.x in part and is let through, ">=22" is
        // reported.
        if (!range || semver.intersects(range, '20.x')) return [];
        return [`${path.replace(/^.*node_modules\//, '')}@${locked.version} wants node ${range}`];
      });
    expect(refusing).toEqual([]);
  });
});

/*
 * Checks on small hand-made maps and paths that a bundle's bytes go to the right source, and that
 * a source's path leads to the right package or app folder.
 */
import { attributeBytes, groupOf } from './bundleShares.mjs';

describe('attributeBytes', () => {
  // Two lines: "aaaa" from a.js then "bb" from b.js; then "cc" of a.js after
  // two unmapped bytes ("AAAA,ICAA" and ";EDAA" in the map's notation).
  const code = 'aaaabb\nxxcc';
  // Columns start again on each line but the source index carries over, so the second line's
  // segment steps back by one, from b.js to a.js.
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;EDAA' };

  it('gives each segment the text up to the next one, and counts what no segment names', () => {
    const { bySource, unmapped, total } = attributeBytes(code, map);
    // The line break belongs to the line's last segment.
    expect(Object.fromEntries(bySource)).toEqual({ 'a.js': 6, 'b.js': 3 });
    // With these 2 the sum closes: 6 for a.js (4 + 2), 3 for b.js (2 + the line break), 11 in all.
    expect(unmapped).toBe(2);
    expect(total).toBe(code.length);
  });

  it('counts bytes, not characters', () => {
    expect(Object.fromEntries(attributeBytes('é', { sources: ['a.js'], mappings: 'AAAA' }).bySource)).toEqual(
      {
        'a.js': 2,
      },
    );
  });
});

describe('groupOf', () => {
  it.each([
    ['/app/node_modules/react-native/Libraries/a.js', { kind: 'package', name: 'react-native' }],
    ['/app/node_modules/@sentry/core/build/x.js', { kind: 'package', name: '@sentry/core' }],
    ['/app/node_modules/a/node_modules/b/c.js', { kind: 'package', name: 'b' }],
    ['/app/src/feed/lib/formatPhotos.ts', { kind: 'folder', name: 'src/feed' }],
    ['/home/me/src/app/src/ui/Box.tsx', { kind: 'folder', name: 'src/ui' }],
    ['/app/index.ts', { kind: 'folder', name: 'index.ts' }],
    ['/src/ui/Box.tsx', { kind: 'folder', name: 'src/ui' }],
    ['/node_modules/date-fns/add.js', { kind: 'package', name: 'date-fns' }],
  ])('%s belongs to %j', (source, group) => {
    // The /home/me path has a src folder above the project, so the root must come off first; left
    // on, the group would be "home/".
    const root = source.startsWith('/home/me/')
      ? '/home/me/src/app'
      : source.startsWith('/app/')
        ? '/app'
        : '';
    expect(groupOf(source, root)).toEqual(group);
  });
});

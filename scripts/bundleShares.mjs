// How many bytes of a generated bundle each source of its source map makes up.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one line's segments of a source map's `mappings`: [column, source] pairs, source -1 when unmapped. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  let at = 0;
  while (at < line.length) {
    const fields = [];
    while (at < line.length && line[at] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[line.charCodeAt(at)];
        if (digit === undefined || digit < 0) throw new Error(`Bad source map character "${line[at]}"`);
        at += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    at += 1;
    if (fields.length === 0) continue;
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/**
 * Attributes each byte of `code` to the source its map segment names: a
 * segment owns the text up to the next segment of its line.
 * @returns {{ bySource: Map<string, number>, unmapped: number, total: number }}
 */
export function attributeBytes(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const bySource = new Map();
  let unmapped = 0;
  const state = { source: 0 };
  lines.forEach((line, index) => {
    const segments = decodeLine(mappingLines[index] ?? '', state);
    const length = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    if (segments.length === 0) {
      unmapped += length;
      return;
    }
    unmapped += Buffer.byteLength(line.slice(0, segments[0][0]));
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const bytes =
        Buffer.byteLength(line.slice(column, end)) +
        (at + 1 === segments.length ? length - Buffer.byteLength(line) : 0);
      if (source < 0) {
        unmapped += bytes;
        return;
      }
      const name = map.sources[source];
      bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    });
  });
  return { bySource, unmapped, total: Buffer.byteLength(code) };
}

/** The package (scoped ones whole) or the app folder a bundle source belongs to; `root` is the project's folder. */
export function groupOf(source, root = '') {
  let path = source.replace(/\\/g, '/');
  const prefix = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  if (root && path.startsWith(prefix)) path = path.slice(prefix.length);
  // Metro names the project's files from its root: "/src/feed/…", "/node_modules/…".
  path = path.replace(/^\//, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return { kind: 'package', name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  const inSource = path.match(/^src\/([^/]+)\//);
  if (inSource) return { kind: 'folder', name: `src/${inSource[1]}` };
  const top = path.replace(/^(\.\.\/)+|^\//, '').split('/');
  return { kind: 'folder', name: top.length > 1 ? `${top[0]}/` : top[0] };
}

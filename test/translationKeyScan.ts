/**
 * Static scan of the app's sources for the translation keys they use.
 *
 * The scan reads source text only (no type information), so it recognises
 * keys by where they stand and by their shape:
 * - any string literal whose first dotted segment is an area of the
 *   catalogue ("common.text.off", "modal.logout.confirm_body"), wherever it
 *   stands: fixed key tables, `labelKey`-style props, ternaries;
 * - any key-shaped literal passed straight to `t(...)`, `i18n.t(...)`, to a
 *   `i18nKey` prop or to a property or prop whose name ends in `Key`, so keys
 *   of a new area are found too;
 * - camera-setting keys (`setting_…`) wherever they stand;
 * - template keys (`map_sync.refused_${edit}`), which must match at least one
 *   key of the catalogue.
 */
import fs from 'fs';
import path from 'path';

export type SourceFile = { file: string; text: string };

export type StringLiteral = {
  value: string;
  /** For a template literal: the fixed parts around its `${…}` holes. */
  parts?: string[];
  start: number;
  end: number;
};

export type KeyUse = {
  file: string;
  line: number;
  key: string;
  /** A template key: `key` is its regular expression's source. */
  template?: boolean;
  /**
   * The literal is a part to be joined: `+` joins it to another, or it is a
   * named constant's whole value, for templates to complete.
   */
  joined?: boolean;
};

export type Catalogue = Readonly<Record<string, string>>;

const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_.-]+)+$/;
const NAMESPACED_KEY = /^[a-z]+:[A-Za-z0-9_.-]+$/;
const SETTING_KEY = /^setting_[a-z0-9_]+$/;
// Dotted literals that are not keys: host names and file names.
const NOT_A_KEY = /\.(?:com|net|org|io|png|jpe?g|gif|json|mp4|mov|lottie|svg|ttf|otf|html?|tsx?|jsx?)$/;
// The call or prop that hands a key to the translation instance.
const KEY_CONTEXT =
  /(?:(?:^|[^\w.])(?:i18n\.|i18next\.)?t\(\s*|\bi18nKey\s*=\s*\{?\s*|\b\w*Key\s*[:=]\s*\{?\s*)$/;

/** All .ts/.tsx files under `root`, without tests and the catalogue itself. */
export function readSources(root: string, skip: (file: string) => boolean): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(?:test|d)\.tsx?$/.test(entry.name) && !skip(full)) {
        out.push({ file: full, text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return out;
}

/**
 * The string and template literals of a source text, comments skipped. A
 * template's holes are scanned as code, so literals inside them are found.
 */
export function stringLiterals(text: string): StringLiteral[] {
  const found: StringLiteral[] = [];
  // Open template literals, each with the brace depth of its current hole.
  const templates: { start: number; parts: string[]; current: string; depth: number }[] = [];
  let i = 0;
  const readTemplate = () => {
    const tpl = templates[templates.length - 1];
    while (i < text.length) {
      const c = text[i];
      if (c === '\\') {
        tpl.current += text.slice(i, i + 2);
        i += 2;
      } else if (c === '`') {
        tpl.parts.push(tpl.current);
        templates.pop();
        found.push({ value: tpl.parts.join(''), parts: tpl.parts, start: tpl.start, end: i + 1 });
        i += 1;
        return;
      } else if (c === '$' && text[i + 1] === '{') {
        tpl.parts.push(tpl.current);
        tpl.current = '';
        tpl.depth = 1;
        i += 2;
        return;
      } else {
        tpl.current += c;
        i += 1;
      }
    }
  };
  while (i < text.length) {
    const c = text[i];
    const open = templates[templates.length - 1];
    if (c === '/' && text[i + 1] === '/') {
      const nl = text.indexOf('\n', i);
      i = nl < 0 ? text.length : nl;
    } else if (c === '/' && text[i + 1] === '*') {
      const close = text.indexOf('*/', i + 2);
      i = close < 0 ? text.length : close + 2;
    } else if (c === "'" || c === '"') {
      let j = i + 1;
      let value = '';
      while (j < text.length && text[j] !== c && text[j] !== '\n') {
        if (text[j] === '\\') {
          value += text[j + 1] === 'n' ? '\n' : text[j + 1];
          j += 2;
        } else {
          value += text[j];
          j += 1;
        }
      }
      found.push({ value, start: i, end: j + 1 });
      i = j + 1;
    } else if (c === '`') {
      templates.push({ start: i, parts: [], current: '', depth: 0 });
      i += 1;
      readTemplate();
    } else if (open && open.depth > 0 && (c === '{' || c === '}')) {
      open.depth += c === '{' ? 1 : -1;
      i += 1;
      if (open.depth === 0) readTemplate();
    } else {
      i += 1;
    }
  }
  return found.sort((a, b) => a.start - b.start);
}

export function lineOf(text: string, offset: number): number {
  let line = 1;
  for (let k = 0; k < offset && k < text.length; k += 1) if (text[k] === '\n') line += 1;
  return line;
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The translation keys a source file uses, each with its line. */
export function keyUses(source: SourceFile, areas: ReadonlySet<string>): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const lit of stringLiterals(source.text)) {
    const before = source.text.slice(Math.max(0, lit.start - 60), lit.start);
    const inKeyContext = KEY_CONTEXT.test(before);
    const line = lineOf(source.text, lit.start);
    if (lit.parts && lit.parts.length > 1) {
      const head = lit.parts[0];
      const area = head.split('.')[0];
      const looksLikeKey = /^[A-Za-z][\w]*[._]/.test(head) && !/\s/.test(lit.parts.join(''));
      if (looksLikeKey && (inKeyContext || (head.includes('.') && areas.has(area)))) {
        uses.push({
          file: source.file,
          line,
          key: `^${lit.parts.map(escapeRegExp).join('.+')}$`,
          template: true,
        });
      }
      continue;
    }
    const value = lit.value;
    if (NOT_A_KEY.test(value)) continue;
    const dotted = KEY_SHAPE.test(value);
    if (
      (dotted && (areas.has(value.split('.')[0]) || inKeyContext)) ||
      SETTING_KEY.test(value) ||
      (inKeyContext && NAMESPACED_KEY.test(value)) ||
      (inKeyContext && /^\w+$/.test(value) && /(?:^|[^\w.])(?:i18n\.|i18next\.)?t\(\s*$/.test(before))
    ) {
      const after = source.text.slice(lit.end, lit.end + 60);
      const joined =
        /^\s*\+/.test(after) ||
        /\+\s*$/.test(before) ||
        (/\bconst\s+\w+\s*(?::\s*\w+\s*)?=\s*$/.test(before) &&
          /^\s*(?:as\s+const\s*)?(?:;|\n|$)/.test(after));
      uses.push({ file: source.file, line, key: value, ...(joined && { joined }) });
    }
  }
  return uses;
}

/** Whether `key` names a text: the key itself, or a plural base whose two forms are stored. */
export function isStoredKey(key: string, catalogue: Catalogue): boolean {
  const has = (k: string) => Object.prototype.hasOwnProperty.call(catalogue, k);
  return has(key) || (has(`${key}_one`) && has(`${key}_other`));
}

/**
 * Whether a used key is found: the key itself, a plural base whose two forms
 * are stored, a prefix (ending in "." or "_") that begins a stored key where
 * the literal is a part to be joined, or a template that matches a stored
 * key. A literal that merely begins a key is not found: it names no text, and
 * inside t() or as a key prop a prefix is taken as the whole key it is.
 */
export function resolves(use: KeyUse, catalogue: Catalogue, namespaces: Record<string, Catalogue>): boolean {
  if (use.template) {
    const pattern = new RegExp(use.key);
    return Object.keys(catalogue).some((k) => pattern.test(k));
  }
  const key = use.key;
  const ns = /^([a-z]+):(.+)$/.exec(key);
  if (ns) return namespaces[ns[1]] !== undefined && ns[2] in namespaces[ns[1]];
  if (isStoredKey(key, catalogue)) return true;
  return (
    use.joined === true &&
    (key.endsWith('.') || key.endsWith('_')) &&
    Object.keys(catalogue).some((k) => k.startsWith(key))
  );
}

/** The tags of a text in order: `<b>` opens, `</b>` closes, `<b/>` stands alone. */
export function tagsOf(text: string): { name: string; kind: 'open' | 'close' | 'self' }[] {
  return [...text.matchAll(/<(\/?)([A-Za-z0-9]+)\s*(\/?)>/g)].map((m) => ({
    name: m[2],
    kind: m[1] ? 'close' : m[3] ? 'self' : 'open',
  }));
}

/** What is wrong with a text's tags, or null when every tag closes in order. */
export function tagProblem(text: string): string | null {
  const stack: string[] = [];
  for (const tag of tagsOf(text)) {
    if (tag.kind === 'open') stack.push(tag.name);
    else if (tag.kind === 'close') {
      const top = stack.pop();
      if (top !== tag.name)
        return top ? `</${tag.name}> closes <${top}>` : `</${tag.name}> has no opening tag`;
    }
  }
  return stack.length ? `<${stack[stack.length - 1]}> is never closed` : null;
}

export function tagNames(text: string): string[] {
  return [...new Set(tagsOf(text).map((t) => t.name))];
}

/** The `{{name}}` placeholders of a text ("{{price, currency}}" gives "price"). */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^\s,}]+)[^}]*\}\}/g)].map((m) => m[1]))];
}

/** The text of a key for checks: a plural base stands for both its forms. */
export function textOf(catalogue: Catalogue, key: string): string | undefined {
  if (key in catalogue) return catalogue[key];
  const one = catalogue[`${key}_one`];
  const other = catalogue[`${key}_other`];
  return one !== undefined && other !== undefined ? `${one} ${other}` : undefined;
}

/** From `open` (an opening bracket), the text up to its matching close, brackets included. */
export function balanced(text: string, open: number): string | null {
  const pairs: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const closers: string[] = [];
  let quote: string | null = null;
  for (let k = open; k < text.length; k += 1) {
    const c = text[k];
    if (quote) {
      if (c === '\\') k += 1;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (pairs[c]) closers.push(pairs[c]);
    else if (c === ')' || c === '}' || c === ']') {
      if (closers.pop() !== c) return null;
      if (closers.length === 0) return text.slice(open, k + 1);
    }
  }
  return null;
}

/**
 * The top-level property names of an object literal's source
 * (`{ a: 1, b, 'c': 2 }` gives a, b, c), or null when it spreads another
 * object, so its names cannot be known from the text.
 */
export function objectNames(objectSource: string): string[] | null {
  const body = objectSource.slice(1, -1);
  const names: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let entry = '';
  const flush = () => {
    const e = entry.trim();
    entry = '';
    if (!e) return;
    if (e.startsWith('...')) throw new Error('spread');
    const m = /^(?:['"]([^'"]+)['"]|([A-Za-z_$][\w$]*))\s*(?::|$|\()/.exec(e);
    if (m) names.push(m[1] ?? m[2]);
  };
  try {
    for (let k = 0; k < body.length; k += 1) {
      const c = body[k];
      if (quote) {
        if (c === '\\') {
          entry += c + body[k + 1];
          k += 1;
          continue;
        }
        if (c === quote) quote = null;
      } else if (c === "'" || c === '"' || c === '`') quote = c;
      else if ('([{<'.includes(c)) depth += 1;
      else if (')]}>'.includes(c) && !(c === '>' && body[k - 1] === '=')) depth -= 1;
      else if (c === ',' && depth === 0) {
        flush();
        continue;
      }
      entry += c;
    }
    flush();
  } catch {
    return null;
  }
  return names;
}

export type TranslateCall = { file: string; line: number; key: string; passed: string[] | null };

/**
 * `t('key', { … })` calls whose options are an object literal: the names
 * they pass (null when the literal spreads another object).
 */
export function translateCalls(source: SourceFile): TranslateCall[] {
  const calls: TranslateCall[] = [];
  const re = /(?:^|[^\w.])(?:i18n\.|i18next\.)?t\(\s*(['"])([^'"\n]+)\1\s*,\s*\{/g;
  for (const m of source.text.matchAll(re)) {
    const braceAt = (m.index ?? 0) + m[0].length - 1;
    const object = balanced(source.text, braceAt);
    if (!object) continue;
    calls.push({
      file: source.file,
      line: lineOf(source.text, m.index ?? 0),
      key: m[2],
      passed: objectNames(object),
    });
  }
  return calls;
}

export type TransUse = {
  file: string;
  line: number;
  /** The literal keys of its `i18nKey` (both sides of a ternary), empty when it is a variable. */
  keys: string[];
  /** Names of its `components` (indices for an array), null when not written out. */
  components: string[] | null;
  /** Names of its `values` (and `count`), null when not written out. */
  values: string[] | null;
};

function attribute(element: string, name: string): string | null {
  const m = new RegExp(`\\b${name}\\s*=\\s*`).exec(element);
  if (!m) return null;
  const at = m.index + m[0].length;
  const c = element[at];
  if (c === '"' || c === "'") {
    const close = element.indexOf(c, at + 1);
    return element.slice(at, close + 1);
  }
  if (c === '{') return balanced(element, at);
  return null;
}

/** Every `<Trans …/>` of a source file with what it is given. */
export function transUses(source: SourceFile): TransUse[] {
  const uses: TransUse[] = [];
  for (const m of source.text.matchAll(/<Trans\b/g)) {
    const start = m.index ?? 0;
    // The element's attributes run to the first `>` outside braces.
    let depth = 0;
    let end = start;
    for (let k = start + 1; k < source.text.length; k += 1) {
      const c = source.text[k];
      if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (c === '>' && depth === 0) {
        end = k;
        break;
      }
    }
    const element = source.text.slice(start, end + 1);
    const keyAttr = attribute(element, 'i18nKey');
    const keys = keyAttr
      ? stringLiterals(keyAttr)
          .filter((l) => !l.parts)
          .map((l) => l.value)
      : [];
    const componentsAttr = attribute(element, 'components');
    let components: string[] | null = null;
    if (componentsAttr?.startsWith('{{')) components = objectNames(componentsAttr.slice(1, -1));
    else if (componentsAttr?.startsWith('{[')) {
      const items = objectNames(`{${componentsAttr.slice(2, -2)}}`);
      const count = componentsAttr
        .slice(2, -2)
        .split(/,\s*(?=<)/)
        .filter((s) => s.trim()).length;
      components = items ? Array.from({ length: count }, (_, k) => String(k)) : null;
    }
    const valuesAttr = attribute(element, 'values');
    let values: string[] | null = [];
    if (valuesAttr?.startsWith('{{')) values = objectNames(valuesAttr.slice(1, -1));
    else if (valuesAttr) values = null;
    if (values && attribute(element, 'count')) values.push('count');
    uses.push({ file: source.file, line: lineOf(source.text, start), keys, components, values });
  }
  return uses;
}

/** Names a file defines at the start of a line: `function Name`, `const Name =`. */
export function definedNames(source: SourceFile): string[] {
  return [
    ...source.text.matchAll(
      /^(?:export\s+)?(?:default\s+)?(?:function\s+([A-Za-z_]\w*)|const\s+([A-Za-z_]\w*)\s*=)/gm,
    ),
  ].map((m) => m[1] ?? m[2]);
}

/** The files a source imports through the `@/` alias or a relative path. */
export function importedFiles(source: SourceFile, srcRoot: string, known: ReadonlySet<string>): string[] {
  const files: string[] = [];
  for (const m of source.text.matchAll(/\bfrom\s+['"]((?:@\/|\.\.?\/)[^'"]+)['"]/g)) {
    const spec = m[1];
    const base = spec.startsWith('@/')
      ? path.join(srcRoot, spec.slice(2))
      : path.join(path.dirname(source.file), spec);
    const found = [
      `${base}.ts`,
      `${base}.tsx`,
      path.join(base, 'index.ts'),
      path.join(base, 'index.tsx'),
    ].find((f) => known.has(f));
    if (found) files.push(found);
  }
  return files;
}

/** Literal keys handed to a plain `t('key')` call, whose result is a string. */
export function plainTranslateKeys(source: SourceFile): { line: number; key: string }[] {
  const re = /(?:^|[^\w.])(?:i18n\.|i18next\.)?t\(\s*(['"])([^'"\n]+)\1/g;
  return [...source.text.matchAll(re)].map((m) => ({ line: lineOf(source.text, m.index ?? 0), key: m[2] }));
}

/*
 * Runs the project's installed ESLint as a child process on short snippets and checks which lines
 * draw a restricted-global or restricted-property finding. Each snippet goes in through stdin
 * under a made-up path, so nothing is written to disk and the path alone tells ESLint which
 * configuration applies. The cases cover ways of reaching fetch that must be held, then code that
 * must pass.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Finding = { ruleId: string | null; line: number };

/** What the project's own lint set-up says of `text` as a file at `filePath`. */
function lint(text: string, filePath: string): Finding[] {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [
        join(root, 'node_modules/eslint/bin/eslint.js'),
        '--stdin',
        '--stdin-filename',
        filePath,
        '--format',
        'json',
      ],
      { cwd: root, input: text, encoding: 'utf8' },
    );
  } catch (error) {
    // Findings make ESLint exit with 1; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // Stdin counts as one file, so the JSON array holds one report.
  const [report] = JSON.parse(output) as { messages: Finding[] }[];
  return report!.messages;
}

const fetchFindings = (text: string, filePath = 'src/core/probe.ts') =>
  lint(text, filePath)
    .filter(({ ruleId }) => ruleId === 'no-restricted-globals' || ruleId === 'no-restricted-properties')
    .map(({ line }) => line);

describe('the lint rule against a plain fetch', () => {
  it.each([
    ['the global', 'export const read = () => fetch("/a");'],
    ['globalThis', 'export const read = () => globalThis.fetch("/a");'],
    ['window', 'export const read = () => window.fetch("/a");'],
    ['global', 'export const read = () => global.fetch("/a");'],
    ['self', 'export const read = () => self.fetch("/a");'],
    [
      'a property taken from globalThis',
      'const { fetch: plain } = globalThis;\nexport const read = () => plain("/a");',
    ],
  ])('holds a fetch reached through %s', (_name, text) => {
    expect(fetchFindings(text)).toEqual([1]);
  });

  it('lets tests and the limited fetch itself through', () => {
    expect(
      fetchFindings('export const read = () => globalThis.fetch("/a");', 'src/core/probe.test.ts'),
    ).toEqual([]);
    expect(
      fetchFindings(
        'import { fetchWithinTimeLimit } from "@/core/utils/fetchWithinTimeLimit";\nexport const read = () => fetchWithinTimeLimit("/a");',
      ),
    ).toEqual([]);
  });
});

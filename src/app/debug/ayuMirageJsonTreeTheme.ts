/** The dark colour theme of the debug screens, in the base16 form a JSON tree viewer takes. */
export const ayuMirageJsonTreeTheme = {
  scheme: 'ayu-mirage',
  author: 'ayu theme',
  base00: '#1f2430',
  base01: '#232834',
  base02: '#191e2a',
  base03: '#707a8c',
  base04: '#8a9199',
  base05: '#cbccc6',
  base06: '#d9d8d5',
  base07: '#f3f4f5',
  base08: '#f28779',
  base09: '#ffad66',
  base0A: '#ffd173',
  base0B: '#bae67e',
  base0C: '#95e6cb',
  base0D: '#5ccfe6',
  base0E: '#d4bfff',
  base0F: '#f29e74',
} as const;

/** The colours the debug screens draw with, by use. */
export const ayu = {
  bg: ayuMirageJsonTreeTheme.base00,
  toolbar: ayuMirageJsonTreeTheme.base01,
  comment: ayuMirageJsonTreeTheme.base03,
  fg: ayuMirageJsonTreeTheme.base05,
  red: ayuMirageJsonTreeTheme.base08,
  orange: ayuMirageJsonTreeTheme.base09,
  green: ayuMirageJsonTreeTheme.base0B,
  cyan: ayuMirageJsonTreeTheme.base0C,
} as const;

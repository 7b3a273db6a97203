/*
 * Builds one constant style object from the theme's medium spacing, the debug palette and the
 * monospace font. `as const` keeps values such as 'row' and '600' as literal types, which React
 * Native's style types ask for.
 */
import { theme } from '@/ui/theme/theme';

import { ayu } from '../ayuMirageJsonTreeTheme';
import { MONOSPACE } from './monospace';

const { md } = theme.spacing;

/** The toolbar and list styles the debug console screens share. */
export const consoleStyles = {
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: md,
    backgroundColor: ayu.toolbar,
  },
  count: { fontFamily: MONOSPACE, fontSize: 12, color: ayu.green },
  actions: { flexDirection: 'row', alignItems: 'center', gap: md },
  clear: { fontFamily: MONOSPACE, fontSize: 12, fontWeight: '600', color: ayu.red },
  list: { flex: 1, backgroundColor: ayu.bg },
  content: { padding: md },
} as const;

/*
 * Gives TypeScript importers of the plain JavaScript plugin ESLint's plugin type.
 */
import type { ESLint } from 'eslint';

declare const plugin: ESLint.Plugin;
export default plugin;

/** The font family of the debug screens' log and JSON texts. */
export const MONOSPACE = 'monospace';

// The QR code's encoder alone: the package's index also brings its canvas and
// SVG-text renderers, which the app never uses.
import { create, type QrErrorCorrectionLevel } from 'qrcode/lib/core/qrcode';

export type QrPicture = {
  /** Modules on a side. */
  count: number;
  /**
   * The dark modules as horizontal lines through each row's middle, one line
   * for each run of dark modules, drawn with a butt-capped stroke one module wide.
   */
  path: string;
};

/** The picture of `value`'s QR code at `moduleSize` points a module; throws when the text does not fit. */
export function qrPicture(
  value: string,
  errorCorrectionLevel: QrErrorCorrectionLevel,
  moduleSize: number,
): QrPicture {
  const { size, data } = create(value, { errorCorrectionLevel }).modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    const y = moduleSize / 2 + moduleSize * row;
    let start = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        parts.push(`M${moduleSize * start} ${y} L${moduleSize * column} ${y} `);
        start = -1;
      }
    }
  }
  return { count: size, path: parts.join('') };
}

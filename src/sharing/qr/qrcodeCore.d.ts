declare module 'qrcode/lib/core/qrcode' {
  export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  /** A symbol's modules: `size` by `size`, row by row, 1 for a dark module. */
  export type QrBitMatrix = { size: number; data: Uint8Array };
  /** Encodes a text, picking the smallest version and the best mask; throws when it does not fit. */
  export function create(
    data: string,
    options: { errorCorrectionLevel: QrErrorCorrectionLevel },
  ): { modules: QrBitMatrix; version: number };
}

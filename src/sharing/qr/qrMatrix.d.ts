declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row, for a text at an error-correction level. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

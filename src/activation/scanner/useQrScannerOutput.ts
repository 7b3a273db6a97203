import { useEffect, useState } from 'react';

import { SCANNER_RESET_DELAY } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';

/** One code as the scanner reports it. */
export type ScannedCode = { rawValue: string };

export type QrScannerHandlers = {
  onQrCodeScanned: (codes: ScannedCode[]) => void;
  onError?: (error: unknown) => void;
};

/** What the camera view feeds: the texts of the codes in view, and its failures. */
export type QrScannerOutput = {
  onCodes: (values: string[]) => void;
  onError: (error: unknown) => void;
};

type QrScannerOutputControl = QrScannerOutput & {
  /** The handlers later batches go to. */
  setHandlers: (handlers: QrScannerHandlers) => void;
};

/**
 * The camera reports a code in view many times a second: a batch is passed on
 * only when the last one passed on is at least `SCANNER_RESET_DELAY` old.
 */
export function createQrScannerOutput(
  initial: QrScannerHandlers,
  now: () => number = Date.now,
): QrScannerOutputControl {
  let lastPassedAt: number | undefined;
  let current = initial;
  const handlers = () => current;
  return {
    setHandlers(next) {
      current = next;
    },
    onCodes(values) {
      if (values.length === 0) return;
      const time = now();
      if (lastPassedAt !== undefined && time - lastPassedAt < SCANNER_RESET_DELAY) return;
      lastPassedAt = time;
      handlers().onQrCodeScanned(values.map((rawValue) => ({ rawValue })));
    },
    onError(error) {
      logError(error, 'QR scanner failed');
      handlers().onError?.(error);
    },
  };
}

/** A scanner output for the camera view that reports QR codes only (the view asks for no other kind). */
export function useQrScannerOutput(handlers: QrScannerHandlers): QrScannerOutput {
  const [output] = useState(() => createQrScannerOutput(handlers));
  useEffect(() => output.setHandlers(handlers));
  return output;
}

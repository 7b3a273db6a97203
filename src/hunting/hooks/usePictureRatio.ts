import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logError } from '@/core/errors/logError';

/**
 * The width / height of the picture at `uri`, measured once per address;
 * undefined until measured, and when it cannot be (the caller keeps its
 * placeholder then).
 */
export function usePictureRatio(uri: string | undefined): number | undefined {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    // The callback form: the browser's image module knows no promise form.
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    )
      .then((size) => {
        if (!live || !(size.width > 0) || !(size.height > 0)) return;
        setMeasured({ uri, ratio: size.width / size.height });
      })
      .catch((error: unknown) => {
        if (live) logError(error, 'usePictureRatio');
      });
    return () => {
      live = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured.ratio : undefined;
}

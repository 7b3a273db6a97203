import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logError } from '@/core/errors/logError';
import { unsignedUrl } from '@/feed/lib/isPresignedUrlExpired';

/**
 * The width / height of the picture at `uri`, measured once per picture;
 * undefined until measured, and when it cannot be (the caller keeps its
 * placeholder then). Every answer signs the picture's address anew: the same
 * picture at a fresh signature keeps its ratio, so a refreshed list does not
 * swap its pictures for placeholders and back, nor fetch them again to measure.
 */
export function usePictureRatio(uri: string | undefined): number | undefined {
  const [measured, setMeasured] = useState<{ picture: string; ratio: number }>();
  const picture = uri ? unsignedUrl(uri) : undefined;
  const known = measured !== undefined && measured.picture === picture;
  // Until it is measured, each new address is tried (an expired one may have failed).
  const toMeasure = known ? undefined : uri;
  useEffect(() => {
    if (!toMeasure || !picture) return;
    let live = true;
    // The callback form: the browser's image module knows no promise form.
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(toMeasure, (width, height) => resolve({ width, height }), reject),
    )
      .then((size) => {
        if (!live || !(size.width > 0) || !(size.height > 0)) return;
        setMeasured({ picture, ratio: size.width / size.height });
      })
      .catch((error: unknown) => {
        if (live) logError(error, 'usePictureRatio');
      });
    return () => {
      live = false;
    };
  }, [toMeasure, picture]);
  return known ? measured.ratio : undefined;
}

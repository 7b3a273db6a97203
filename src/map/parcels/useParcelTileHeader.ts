import { useEffect, useRef, useState } from 'react';

import { getAccessToken } from '@/account/session/getAccessToken';
import { refreshAccessToken } from '@/account/session/refreshAccessToken';
import { logError } from '@/core/errors/logError';
import { removeMapKitRequestHeader, setMapKitRequestHeader } from '@/ui/map/kit/mapKit';

import { createParcelHeaderKeeper, type ParcelTokenSource } from './lib/parcelHeaderKeeper';

const sessionTokens: ParcelTokenSource = { current: getAccessToken, renewed: refreshAccessToken };

/** The parcel tiles' token header while the layer is mounted; `ready` once the first attempt is over. */
export function useParcelTileHeader(urlPrefix: string, tokens: ParcelTokenSource = sessionTokens) {
  const [ready, setReady] = useState(false);
  const keeper = useRef<ReturnType<typeof createParcelHeaderKeeper> | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const current = createParcelHeaderKeeper({
      urlPrefix,
      tokens,
      setHeader: setMapKitRequestHeader,
      removeHeader: removeMapKitRequestHeader,
      logError,
    });
    keeper.current = current;
    void current.start().finally(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
      current.stop();
    };
  }, [urlPrefix, tokens]);

  return { ready, onUnauthorized: () => void keeper.current?.renew() };
}

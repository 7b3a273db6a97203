import { useMemo } from 'react';

import { WebViewWithAuth } from '@/account/web/WebViewWithAuth';
import { getWebAppUrl } from '@/core/web/getWebAppUrl';
import { Box } from '@/ui/Box';

/**
 * The web app's activation assistance page, for an account without a plan:
 * the page's own actions lead on (back, home, or the scanner once a plan was
 * bought there).
 */
export function ZiruzirozuzWebView() {
  const source = useMemo(() => ({ uri: getWebAppUrl('activation/assistance') }), []);
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WebViewWithAuth source={source} addSafeArea />
    </Box>
  );
}

import { useCallback, useState } from 'react';

import { isLinkError } from '../lib/linkUrl';
import type { SocialTextInputLinkUrlProps } from './SocialTextInputLinkUrl';

/**
 * A post form's link: the typed address, whether it is refused, and the link
 * box's handlers. `fill` puts in the link an edited post already carries; it
 * is judged again only once the user changes it.
 */
export function useLinkUrlField() {
  const [linkUrl, setLinkUrl] = useState('');
  const [linkError, setLinkError] = useState(false);
  const fill = useCallback((value: string) => {
    setLinkUrl(value);
    setLinkError(false);
  }, []);
  const fieldProps: Pick<SocialTextInputLinkUrlProps, 'value' | 'error' | 'onChangeText' | 'onClear'> = {
    value: linkUrl,
    error: linkError,
    onChangeText: (value) => {
      setLinkUrl(value);
      setLinkError(isLinkError(value));
    },
    onClear: () => fill(''),
  };
  return { linkUrl, linkError, fieldProps, fill };
}

import { useState } from 'react';

import { isLinkError } from '../lib/linkUrl';
import type { SocialTextInputLinkUrlProps } from './SocialTextInputLinkUrl';

/** A composer's link: the typed address, whether it is refused, and the link box's handlers. */
export function useLinkUrlField() {
  const [linkUrl, setLinkUrl] = useState('');
  const [linkError, setLinkError] = useState(false);
  const fieldProps: Pick<SocialTextInputLinkUrlProps, 'value' | 'error' | 'onChangeText' | 'onClear'> = {
    value: linkUrl,
    error: linkError,
    onChangeText: (value) => {
      setLinkUrl(value);
      setLinkError(isLinkError(value));
    },
    onClear: () => {
      setLinkUrl('');
      setLinkError(false);
    },
  };
  return { linkUrl, linkError, fieldProps };
}

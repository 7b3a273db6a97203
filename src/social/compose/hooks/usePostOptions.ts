import { useState } from 'react';

import { useLinkUrlField } from '../inputs/useLinkUrlField';
import type { PollType } from '../lib/createPost';

/** The ids of a form's poll tiles. */
export type PollTileIds = { scoreTestID: string; ageTestID: string };

/**
 * A composer's poll and link options: whether each is chosen, the poll's
 * kind and the typed link, with what the option bar and the fields under the
 * text take of them.
 */
export function usePostOptions(pollIds: PollTileIds) {
  const [isPollChosen, setPollChosen] = useState(false);
  const [pollType, setPollType] = useState<PollType>('score');
  const [isLinkChosen, setLinkChosen] = useState(false);
  const { linkUrl, linkError, fieldProps } = useLinkUrlField();
  /** What the post's rules and body read of the options. */
  const choice = { isPollChosen, pollType, isLinkChosen, linkUrl, linkError };
  return {
    ...choice,
    choice,
    /** The option bar's poll and link buttons. */
    optionBar: {
      onPressPoll: () => setPollChosen((on) => !on),
      onPressLink: () => setLinkChosen((on) => !on),
      isPollSelected: isPollChosen,
      isLinkSelected: isLinkChosen,
    },
    /** The link box and the poll tiles under the text. */
    fields: {
      isLinkChosen,
      linkFieldProps: fieldProps,
      poll: { isChosen: isPollChosen, pollType, onChange: setPollType, ...pollIds },
    },
  };
}

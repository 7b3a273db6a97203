import { SocialTextInputLinkUrl, type SocialTextInputLinkUrlProps } from '../inputs/SocialTextInputLinkUrl';
import type { PollType } from '../lib/createPost';
import { PollTypeTiles } from './PollTypeTiles';

export type PostPollField = {
  isChosen: boolean;
  pollType: PollType;
  onChange: (type: PollType) => void;
  scoreTestID: string;
  ageTestID: string;
};

type Props = {
  isMediaChosen: boolean;
  isLinkChosen: boolean;
  linkFieldProps: Pick<SocialTextInputLinkUrlProps, 'value' | 'error' | 'onChangeText' | 'onClear'>;
  /** The poll's kind, where the form offers a poll. */
  poll?: PostPollField;
};

/**
 * The fields of a post's chosen options under its text: the link box and the
 * poll's kind. A link or a poll goes only with media, so without media
 * neither shows (the form says why beside its option bar).
 */
export function PostOptionFields({ isMediaChosen, isLinkChosen, linkFieldProps, poll }: Props) {
  if (!isMediaChosen) return null;
  return (
    <>
      {isLinkChosen ? <SocialTextInputLinkUrl {...linkFieldProps} /> : null}
      {poll?.isChosen ? (
        <PollTypeTiles
          pollType={poll.pollType}
          onChange={poll.onChange}
          scoreTestID={poll.scoreTestID}
          ageTestID={poll.ageTestID}
        />
      ) : null}
    </>
  );
}

/*
 * Picks one of two translated sentences for a sponsored post and fills in its formatted dates or
 * its view limit.
 */
import dayjs from 'dayjs';
import { Trans } from 'react-i18next';

import type { SocialPost } from '@/social/types/SocialPost';
import { Text } from '@/ui/Text';

const RUN_DATE_FORMAT = 'MM/DD/YYYY';

/** How long a sponsored post runs: between its dates where it has both, else until its views are reached. */
export function SponsoredRunText({
  post,
}: {
  post: Pick<SocialPost, 'startDate' | 'endDate' | 'viewLimit'>;
}) {
  // Trans wraps the parts of the translation tagged parent and green in these empty elements, so
  // the keys must match the tags.
  const parent = <Text variant="overline" color="grey" />;
  const green = <Text variant="overline" color="primary" />;
  if (post.startDate && post.endDate) {
    return (
      <Trans
        i18nKey="create_sponsored_post.date_run_until_text"
        values={{
          startDate: dayjs(post.startDate).format(RUN_DATE_FORMAT),
          endDate: dayjs(post.endDate).format(RUN_DATE_FORMAT),
        }}
        components={{ parent, green }}
      />
    );
  }
  // A post with just one date also ends up here, and a missing limit reads as 0.
  return (
    <Trans
      i18nKey="create_sponsored_post.view_count_run_until_text"
      values={{ count: String(post.viewLimit ?? 0) }}
      components={{ parent, green }}
    />
  );
}

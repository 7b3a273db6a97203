/*
 * Offers the two kinds of poll as a pair of radio tiles. The choice lives with the parent: a press
 * reports its kind through `onChange`, and the tile turns on only when that kind comes back as
 * `pollType`.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Text } from '@/ui/Text';

import type { PollType } from '../lib/createPost';

type Props = {
  pollType: PollType;
  /**
   * Nothing here compares the pressed kind with the current one, so the handler should accept the
   * same kind twice.
   */
  onChange: (type: PollType) => void;
  scoreTestID: string;
  ageTestID: string;
};

/** The poll's kind: antler score or age, one of the two always on. */
export function PollTypeTiles({ pollType, onChange, scoreTestID, ageTestID }: Props) {
  const { t } = useTranslation();
  return (
    <Box marginHorizontal="md" marginBottom="md">
      <Text variant="subheader1" color="white" marginBottom="xs">
        {t('social.create_post_sheet.select_poll_type').toUpperCase()}
      </Text>
      <Tile
        title={t('social.create_post_sheet.score_poll_title')}
        subtitle={t('social.create_post_sheet.score_poll_subtitle')}
        isToggle
        toggleType="radio"
        toggleValue={pollType === 'score'}
        onPress={() => onChange('score')}
        isFirstTile
        testID={scoreTestID}
      />
      <Tile
        title={t('social.create_post_sheet.age_poll_title')}
        subtitle={t('social.create_post_sheet.age_poll_subtitle')}
        isToggle
        toggleType="radio"
        toggleValue={pollType === 'age'}
        onPress={() => onChange('age')}
        testID={ageTestID}
      />
    </Box>
  );
}

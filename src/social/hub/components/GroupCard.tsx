/*
 * Draws a card for a social group in one of two forms. The cover, name and member row are built
 * once, then wrapped in a pressable when a press handler is given outside discover mode, and in a
 * plain view otherwise. In discover mode the arrow gives way to a join button, which sends the
 * join mutation, reports the outcome in a toast and keeps its own busy state. The member row takes
 * its people from cardMembers and appears only for a user count above zero.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useJoinGroupMutation } from '@/social/api/socialGroupsApi';
import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { confirmed } from '@/social/lib/socialRefusal';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SocialGroup } from '@/social/types/SocialAccount';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { cardMembers } from '../lib/memberAvatars';

export type GroupCardProps = {
  data: SocialGroup;
  isDiscover?: boolean;
  onPressCard?: () => void;
};

const IDS = TestId.SocialGroupCard;
const COVER_HEIGHT = 202;
const AVATAR_SIZE = 32;
/**
 * Each avatar after the first adds 32 - 10 = 22 to the row, so five of them take 32 + 4 * 22 =
 * 120.
 */
const AVATAR_OVERLAP = 10;
const FADE_IN_MS = 300;

function MemberAvatars({ group }: { group: SocialGroup }) {
  // Copes with a missing list and returns at most five entries, those with a picture first, so the
  // placeholder icons gather at the right end of the row.
  const members = cardMembers(group.members);
  return (
    <Box flexDirection="row">
      {members.map((member, position) => (
        <View
          key={position}
          style={[
            styles.avatar,
            // Each overlaps its left neighbour and is drawn above it.
            { marginLeft: position === 0 ? 0 : -AVATAR_OVERLAP, zIndex: position },
          ]}
        >
          {member.avatar_location ? (
            <AppImage source={buildSocialMediaItemUrl(member.avatar_location)} style={styles.fill} />
          ) : (
            <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="bgContrastOverlay">
              <Icon name="user" size={16} color="white" />
            </Box>
          )}
        </View>
      ))}
    </Box>
  );
}

function JoinButton({ group }: { group: SocialGroup }) {
  const { t } = useTranslation();
  const [joinGroup] = useJoinGroupMutation();
  // Held per button, so joining one group leaves the buttons of the other cards as they are.
  const [joining, setJoining] = useState(false);

  const join = async () => {
    setJoining(true);
    // unwrap rejects when the request fails, so a failure skips the success toast and goes to the
    // catch below.
    try {
      // An answer that does not confirm the join has not joined: the lists stay as they are.
      confirmed(await joinGroup({ id: group.groupId }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('group_card.join_sucess', { name: group.name }),
      });
    } catch (error) {
      toastError(error);
    } finally {
      // Runs after success and failure alike, so a failed join can be tried again.
      setJoining(false);
    }
  };

  return (
    <Box marginTop="sm">
      <Button
        label={t('group_card.join_group')}
        onPress={() => void join()}
        loading={joining}
        // Without an id there is no group to join.
        disabled={joining || !group.groupId}
        testID={IDS.JoinButton}
      />
    </Box>
  );
}

/** One community group: its cover, name, members and, while discovering, the way in. */
export function GroupCard({ data, isDiscover = false, onPressCard }: GroupCardProps) {
  const { t } = useTranslation();
  // A count that is missing or not a number, such as the text "12", reads as 0, and that hides the
  // whole member row even when members are present.
  const userCount = typeof data.userCount === 'number' ? data.userCount : 0;
  const content = (
    <>
      <Box height={COVER_HEIGHT} width="100%">
        {data.groupAvatarUrl ? (
          <SocialCookieImage item={data.groupAvatarUrl} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <AppImage
            // Keyed by the group, so a recycled card never shows another group's cover.
            key={data.groupId}
            recyclingKey={data.groupId}
            source={IMAGES.groupFallback}
            contentFit="cover"
            fadeInMs={FADE_IN_MS}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="sm" gap="xs">
        <Box flex={1}>
          <Text variant="subheader1" color="white">
            {data.name}
          </Text>
          {data.description ? (
            <Text variant="overline" color="white">
              {data.description}
            </Text>
          ) : null}
        </Box>
        {isDiscover ? null : <Icon name="arrowRight" size={24} color="white" />}
      </Box>
      {userCount > 0 ? (
        <Box flexDirection="row" alignItems="center" marginTop="sm" gap="xs">
          <MemberAvatars group={data} />
          <Text variant="overline" color="white">
            {t('common.text.members_with_count', { count: userCount }).toUpperCase()}
          </Text>
        </Box>
      ) : null}
      {isDiscover ? <JoinButton group={data} /> : null}
    </>
  );
  // A discover card takes no press: a disabled pressable around it would mark its join button disabled too.
  if (isDiscover || !onPressCard) {
    // Carries the same test id as the pressable form, so the card is found under one id in both
    // modes.
    return (
      <View style={styles.card} {...createTestProps(IDS.CardButton)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPressCard}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      {...createTestProps(IDS.CardButton)}
    >
      {content}
    </Pressable>
  );
}

/**
 * The avatar's border has the card's own background colour, so overlapping pictures look cut apart
 * by a gap. It takes 3 from each side and leaves 26 of the 32 for the picture, which overflow
 * clips to the circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.bgContrast, padding: theme.spacing.sm },
  pressed: { opacity: 0.7 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: theme.colors.bgContrast,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});

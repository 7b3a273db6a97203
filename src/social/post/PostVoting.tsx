import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { socialContentApi, useCreateVoteMutation } from '@/social/api/socialContentApi';
import { getMinValueOfVotedRange, parseRange } from '@/social/lib/voteRanges';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

const NUMBER = /^\d+(\.\d+)?$/;

/** The poll's state: results once voted or closed, else the vote being typed and sent. */
export function useVoting(post: SocialPost) {
  const [value, setValue] = useState('');
  const [createVote, { isLoading: isSending }] = useCreateVoteMutation();
  // Follows the single post without asking for it: the vote's re-read fills it.
  const single = socialContentApi.endpoints.getPost.useQueryState({ id: post.postId });
  const ranges = post.voteSummary ?? post.votePercentages ?? [];
  const hasVoted = post.userVote !== undefined && post.userVote !== null && post.userVote !== '';
  const showResults = hasVoted || post.isVoteAllowed === 0;
  const votedMin = getMinValueOfVotedRange({ ranges, post });
  const canSend = NUMBER.test(value.trim()) && !isSending;
  const send = async () => {
    if (!canSend) return;
    try {
      await createVote({ body: { postId: post.postId, value: value.trim() } }).unwrap();
      setValue('');
    } catch (error) {
      logError(error, 'Vote could not be sent');
      toastError(error as ApiErrorPayload);
    }
  };
  return {
    value,
    setValue,
    send,
    canSend,
    ranges,
    showResults,
    votedMin,
    isRefreshing: isSending || single.isLoading || single.isFetching,
  };
}

/** The age or score poll of a post: the results, or the field to vote with. */
export function PostVoting({ post }: { post: SocialPost }) {
  const { t } = useTranslation();
  const voting = useVoting(post);
  if (voting.showResults) {
    return (
      <Box gap="xxs" {...createTestProps(`SocialPostCard-${post.postId}-vote-results`)}>
        {voting.ranges.map((range) => {
          const isVoted =
            voting.votedMin !== undefined && parseRange(range.value, post.postType)?.min === voting.votedMin;
          const share = Math.max(0, Math.min(100, range.votePercentage ?? 0));
          return (
            <View key={range.value} style={styles.result}>
              <View style={[styles.bar, { width: `${share}%` }, isVoted && styles.votedBar]} />
              <Text variant="body2" color={isVoted ? 'primary' : 'white'} style={styles.label}>
                {range.value}
              </Text>
              <Text variant="body2" style={styles.label}>{`${Math.round(share)}%`}</Text>
            </View>
          );
        })}
      </Box>
    );
  }
  return (
    <Box gap="xs">
      <InputField
        value={voting.value}
        onChangeText={voting.setValue}
        keyboardType="numeric"
        placeholder={t(
          post.postType === 'score'
            ? 'social.post_voting.score_placeholder'
            : 'social.post_voting.age_placeholder',
        )}
        testID={`SocialPostCard-${post.postId}-vote-input`}
        inputElementTestId={`SocialPostCard-${post.postId}-vote-field`}
      />
      <Button
        label={t('social.post_voting.submit')}
        onPress={() => void voting.send()}
        disabled={!voting.canSend}
        loading={voting.isRefreshing}
        testID={`SocialPostCard-${post.postId}-submit-vote-button`}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#2a2a2a',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#444444' },
  votedBar: { backgroundColor: '#4d6b00' },
  label: { zIndex: 1 },
});

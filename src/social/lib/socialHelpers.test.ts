/*
 * Checks the small pure helpers behind the social views with tables of input and expected result,
 * then the two pieces that behave over time or by throwing. A row whose expected value is
 * undefined states that the helper gives nothing instead of guessing. The viewability part mounts
 * a hook and counts its draws, sharing one module-level map that is emptied before each test. The
 * last part fixes which answers pass through unchanged and which are thrown, and in what form.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REACTIONS, reactionEmoji, topReactions } from './reactions';
import { confirmed } from './socialRefusal';
import { formatCompactNumber, getAvailableSponsorCredits, getUrlForSocialMediaItem } from './socialNumbers';
import { setViewable, useViewability, viewabilityMap } from './viewability';
import { getMinValueOfVotedRange, parseRange } from './voteRanges';

describe('reactions', () => {
  it('holds the eight reactions in picker order', () => {
    // Ids and emojis are joined into one text, so a changed id, a swapped emoji and a new order
    // all fail here. Ids end at 8, which makes 9 an unknown one below.
    expect(REACTIONS.map((reaction) => `${reaction.id}${reaction.emoji}`).join(' ')).toBe(
      '1👍 2🦌 3🦃 4🔥 5📷 6🤣 7🎯 8💚',
    );
    expect(reactionEmoji(9)).toBeUndefined();
  });

  // In the first row 2 and 5 both have 3 votes, so the lower id leads, 1 follows, and 8 with a
  // count of zero is left out although a reaction has that id.
  it.each([
    ['the top three by count, ties by id', { 2: 3, 5: 3, 1: 1, 8: 0 }, [2, 5, 1]],
    ['three of five kinds', { 1: 1, 2: 5, 3: 2, 4: 9, 7: 4 }, [4, 2, 7]],
    ['nothing for unknown ids and zero counts', { 9: 4, 0: 2, 3: 0 }, []],
    ['nothing for no map', undefined, []],
  ])('%s', (_case, counts, ids) => {
    expect(topReactions(counts as Record<string, number> | undefined).map((reaction) => reaction.id)).toEqual(
      ids,
    );
  });
});

describe('parseRange', () => {
  // '200"+' becomes "200+" for a score, and with no dash to split on it gives nothing, since an
  // open end without a lower-upper pair is read for age labels alone. "1-2-3" splits into three
  // parts, not two. Quotes are stripped for scores only, so under 'other' the first part still
  // starts with a quote and has no leading number.
  it.each([
    ['150" - 160"', 'score', { min: 150, max: 160 }],
    ['200"+', 'score', undefined],
    ['200 - 250+', 'score', { min: 200, max: Infinity }],
    ['10+', 'age', { min: 10, max: Infinity }],
    ['5.5', 'age', { min: 5.5, max: 5.5 }],
    ['3 - 4.5', 'age', { min: 3, max: 4.5 }],
    ['about 3', 'age', undefined],
    ['1-2-3', 'score', undefined],
    ['"150"-160', 'score', { min: 150, max: 160 }],
    ['"150"-160', 'other', undefined],
  ])('%s (%s)', (label, postType, range) => {
    expect(parseRange(label, postType)).toEqual(range);
  });
});

describe('getMinValueOfVotedRange', () => {
  const scoreRanges = [{ value: '150" - 155"' }, { value: '140" - 149"' }];

  // The ranges stand highest first on purpose: the helper sorts by lower end before it searches.
  // 'shoot' becomes NaN, which fails both comparisons. The text '0' counts as a vote, whereas the
  // number 0 would count as none, and a result of 0 must stay distinct from undefined.
  it.each([
    ['a score vote in a range', { postType: 'score', userVote: '152' }, scoreRanges, 150],
    ['a score vote as a number', { postType: 'score', userVote: 141 }, scoreRanges, 140],
    ['a score vote in no range', { postType: 'score', userVote: '160' }, scoreRanges, undefined],
    ['a vote that is no number', { postType: 'score', userVote: 'shoot' }, scoreRanges, undefined],
    ['an age vote is the vote itself', { postType: 'age', userVote: '4.5' }, [], 4.5],
    ['no vote', { postType: 'age', userVote: undefined }, [], undefined],
    ['the text 0 outside every range', { postType: 'score', userVote: '0' }, scoreRanges, undefined],
    ['the text 0 inside a range', { postType: 'score', userVote: '0' }, [{ value: '0 - 10' }], 0],
  ])('%s', (_case, post, ranges, min) => {
    expect(getMinValueOfVotedRange({ ranges, post })).toBe(min);
  });
});

describe('formatCompactNumber', () => {
  // Decimals are cut, not rounded: 1999 / 1000 * 10 is 19.99, floored to 19, giving 1.9K. Rounding
  // would turn 999999 into 1000K.
  it.each([
    [999, '999'],
    [2.5, '2.5'],
    [1000, '1K'],
    [1050, '1K'],
    [1100, '1.1K'],
    [1999, '1.9K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1250000000, '1.2B'],
    ['12', '0'],
    [-5, '0'],
    [NaN, '0'],
  ])('%s gives %s', (n, text) => {
    expect(formatCompactNumber(n)).toBe(text);
  });
});

describe('small readers', () => {
  it.each([
    [{ payload: { sponsorCredit: { availableCredits: 3 } } }, 3],
    [{ payload: {} }, 0],
    [undefined, 0],
  ])('sponsor credits of %j are %s', (answer, credits) => {
    expect(getAvailableSponsorCredits(answer)).toBe(credits);
  });

  it.each([
    [{ photoId: 'p', photoUrl: 'photo.jpg', thumbnailUrl: 'no' }, 'photo.jpg'],
    [{ videoId: 'v', thumbnailUrl: 'thumb.jpg' }, 'thumb.jpg'],
    [{ path: '/a.mp4', videoThumbnail: 'gen.jpg', sourceURL: 'file:///a.mp4' }, 'gen.jpg'],
    [{ path: '/a.jpg', sourceURL: 'file:///a.jpg' }, 'file:///a.jpg'],
    [{ path: '/a.jpg' }, '/a.jpg'],
    [{ other: 1 }, undefined],
  ])('the preview of %j is %s', (item, url) => {
    expect(getUrlForSocialMediaItem(item)).toBe(url);
  });
});

describe('viewability', () => {
  beforeEach(() => viewabilityMap.clear());

  it('reads false for a key never set and redraws only on a change of the followed key', () => {
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => {
        draws += 1;
        return useViewability(key);
      },
      { initialProps: { key: 'SocialFeed-p1' } },
    );
    expect(result.current).toBe(false);
    // Draws are compared with a count taken after mounting, so the number of draws that mounting
    // itself takes does not matter.
    const start = draws;
    // A key never set already reads false, so storing false is no change and no listener is
    // called.
    act(() => setViewable('SocialFeed-p1', false));
    expect(draws).toBe(start);
    act(() => setViewable('SocialFeed-p1', true));
    expect(result.current).toBe(true);
    rerender({ key: 'SocialFeed-p2' });
    const afterSwitch = draws;
    // This is a real change of p1, from true to false, but the effect moved the listener to p2
    // when the key changed. A listener left behind on p1 would raise the draw count.
    act(() => setViewable('SocialFeed-p1', false));
    expect(draws).toBe(afterSwitch);
    expect(result.current).toBe(false);
  });
});

describe('confirmed', () => {
  const refusal = { success: false, statusCode: 403, error: 'not yours' };

  it.each([
    ['a confirmed answer', { success: true }, undefined, 'kept'],
    ['a refusal', refusal, undefined, 'refused'],
    ['an answer that says nothing', {}, undefined, 'refused'],
    ['no answer at all', undefined, undefined, 'refused'],
    ['a confirmed answer, unsaid taken as done', { success: true }, { unsaidIsDone: true }, 'kept'],
    ['an answer that says nothing, unsaid taken as done', {}, { unsaidIsDone: true }, 'kept'],
    ['a refusal, unsaid taken as done', refusal, { unsaidIsDone: true }, 'refused'],
  ] as const)('%s', (_case, answer, options, verdict) => {
    // The overload with options does not accept undefined for them, so the call is made in two
    // forms.
    const check = () => (options ? confirmed(answer, options) : confirmed(answer));
    if (verdict === 'kept') expect(check()).toBe(answer);
    else expect(check).toThrow();
  });

  it('throws the envelope with the status it repeats, as a refused request carries them', () => {
    // What is thrown is a plain object, not an Error. Its status is the envelope's statusCode, or
    // 200 when the envelope carries none.
    expect(() => confirmed(refusal)).toThrow(expect.objectContaining({ status: 403, data: refusal }));
    expect(() => confirmed({ success: false })).toThrow(expect.objectContaining({ status: 200 }));
  });
});

/*
 * Checks which members a group card pictures, calling `cardMembers` directly with bare objects,
 * then renders the card itself to check its members row and its join button.
 */
import { screen } from '@testing-library/react-native';

import type { SocialGroup } from '@/social/types/SocialAccount';
import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import { cardMembers } from '../lib/memberAvatars';
import { GroupCard } from './GroupCard';

const member = (picture?: string) => ({ avatar_location: picture });

describe('cardMembers', () => {
  // In the first row the members without a picture move behind `a` and `b` but are not dropped, so
  // four go in and four come out.
  it.each([
    [
      'members with a picture first, otherwise as received',
      [member(), member('a'), member(), member('b')],
      ['a', 'b', undefined, undefined],
    ],
    [
      'at most five of eight',
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => member(`m${n}`)),
      ['m1', 'm2', 'm3', 'm4', 'm5'],
    ],
    ['none when the sample is missing', undefined, []],
  ])('%s', (_case, members, pictures) => {
    expect(cardMembers(members).map((shown) => shown.avatar_location)).toEqual(pictures);
  });
});

describe('GroupCard', () => {
  const group = (fields: Partial<SocialGroup>): SocialGroup => ({
    groupId: 'g1',
    name: 'Bowhunters',
    ...fields,
  });

  // The sample holds one member in each row, so the text must come from `userCount`: 0 hides the
  // row even then, and 8 reads as eight.
  it.each([
    ['no members row without members', group({ userCount: 0, members: [member('a')] }), null],
    ['the count with the members', group({ userCount: 8, members: [member('a')] }), '8 MEMBERS'],
    ['one member in the singular', group({ userCount: 1, members: [member('a')] }), '1 MEMBER'],
  ])('shows %s', (_case, data, count) => {
    // `queryByText` gives null instead of throwing when the row is absent, and `?? null` turns the
    // resulting undefined into the expected null.
    renderWithProviders(<GroupCard data={data} />);
    expect(screen.queryByText(/MEMBER/)?.props.children ?? null).toBe(count);
  });

  it('offers the join only while discovering, usable', () => {
    renderWithProviders(
      <>
        <GroupCard data={group({ groupId: 'mine' })} />
        <GroupCard data={group({ groupId: 'other' })} isDiscover />
      </>,
    );
    // Both cards are on screen, so a single match proves the card without `isDiscover` has no
    // button.
    const join = screen.getAllByTestId(TestId.SocialGroupCard.JoinButton);
    expect(join).toHaveLength(1);
    // Nothing around it marks it disabled: the card itself takes no press while discovering.
    expect(join[0]).toBeEnabled();
  });
});

/*
 * Checks the layout of the option bar through its host view: which buttons it holds, in which
 * order, and that the outer two touch its edges.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { hostParent } from '@test/drawnTree';
import { renderWithProviders } from '@test/render';

import { AddPostOption } from './AddPostOption';

const IDS = TestId.AddPostOption;

/**
 * The influencer role is on so that the link button is not hidden, and the poll is the one thing
 * that varies. Returns the host view around the media button, which is the bar.
 */
function renderBar(hidePollOption: boolean) {
  renderWithProviders(
    <AddPostOption
      onPressMedia={jest.fn()}
      onPressPoll={jest.fn()}
      onPressLink={jest.fn()}
      isMediaSelected={false}
      isPollSelected={false}
      isLinkSelected={false}
      hasInfluencerRole
      hidePollOption={hidePollOption}
    />,
  );
  return hostParent(screen.getByTestId(IDS.MediaButton));
}

describe('AddPostOption', () => {
  // A hidden poll button is still among the children, but in last place.
  it.each([
    ['with the poll', false, [IDS.MediaButton, IDS.PollButton, IDS.LinkButton]],
    ['with the poll hidden', true, [IDS.MediaButton, IDS.LinkButton, IDS.PollButton]],
  ])('puts its first and last buttons at the edges of the bar, %s', (_case, hidePoll, order) => {
    const bar = renderBar(hidePoll);
    const style = StyleSheet.flatten(bar.props.style) ?? {};
    expect(style.justifyContent).toBe('space-between');
    // Padding under any of these names would push the outer buttons inwards while `space-between`
    // still held. An unset one counts as 0.
    for (const side of [
      'padding',
      'paddingHorizontal',
      'paddingLeft',
      'paddingRight',
      'paddingStart',
      'paddingEnd',
    ])
      expect(style[side as keyof typeof style] ?? 0).toBe(0);
    expect(bar.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(
      order,
    );
  });
});

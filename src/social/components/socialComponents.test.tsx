/*
 * Renders four small social components and checks what a user would meet: the text shown, the
 * touches taken and the callbacks fired. The picker's opening time is worked out from its exported
 * constants instead of being played out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CreatePostButton } from './CreatePostButton';
import { PostDescription } from './PostDescription';
import { REACTION_POP_STEPS, REACTION_STAGGER_MS, SocialReactionsPicker } from './SocialReactionsPicker';
import { TopReactions } from './TopReactions';

describe('SocialReactionsPicker', () => {
  it('hands the chosen entry to its host', () => {
    const onReactionSelect = jest.fn();
    renderWithProviders(<SocialReactionsPicker visible onReactionSelect={onReactionSelect} />);
    fireEvent.press(screen.getByTestId('SocialReactionsPicker-button-2'));
    expect(onReactionSelect).toHaveBeenCalledWith({ id: 2, emoji: '🦌' });
  });

  it.each([
    ['hidden: every touch goes through', false, 'none'],
    ['shown: only its buttons take touches', true, 'box-none'],
  ])('%s', (_case, visible, pointerEvents) => {
    renderWithProviders(<SocialReactionsPicker visible={visible} onReactionSelect={jest.fn()} />);
    expect(screen.getByTestId('SocialReactionsPicker-container').props.pointerEvents).toBe(pointerEvents);
  });

  it('settles the last of the eight buttons 1480 ms after opening', () => {
    // The first button starts without delay, so the eighth waits seven staggers and then runs
    // through every pop step.
    const settle = 7 * REACTION_STAGGER_MS + REACTION_POP_STEPS.reduce((total, step) => total + step.ms, 0);
    expect(settle).toBe(1480);
    // The steps swing past 1 on both sides and have to end on exactly 1.
    expect(REACTION_POP_STEPS.map((step) => step.to)).toEqual([1.3, 0.92, 1.03, 1]);
  });
});

describe('TopReactions', () => {
  it('shows the three most frequent, ties by id, and nothing without any', () => {
    // Ids 2 and 5 tie at three, so the lower id comes first; id 1 follows with one, and id 8 with
    // zero is left out.
    const { rerender } = renderWithProviders(<TopReactions reactionCounts={{ 2: 3, 5: 3, 1: 1, 8: 0 }} />);
    expect(screen.getByTestId('TopReactions')).toHaveTextContent('🦌📷👍');
    // A count alone is not enough: id 9 has three and still draws nothing, and id 2 has an emoji
    // but a count of zero.
    rerender(<TopReactions reactionCounts={{ 9: 3, 2: 0 }} />);
    expect(screen.queryByTestId('TopReactions')).toBeNull();
  });
});

describe('CreatePostButton', () => {
  it('presses when the finger lifts, also after a drag away', () => {
    const onPress = jest.fn();
    renderWithProviders(<CreatePostButton onPress={onPress} testID="SocialFeedView-create-post-button" />);
    const button = screen.getByTestId('SocialFeedView-create-post-button');
    // No `press` event is fired, as after a finger that slid off the button, so the callback has
    // to come from `pressOut`.
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PostDescription', () => {
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');
  // A function, so that each check reads the message as currently rendered.
  const message = () => screen.getByTestId('SocialPostCard-p1-post-message');

  // The cases sit on both limits. Six lines stay whole, while a seventh is replaced by an ellipsis
  // on its own line. A single line is cut after 250 UTF-16 units, with the ellipsis directly
  // behind.
  it.each([
    ['six lines', lines(6), lines(6), false],
    ['seven lines', lines(7), `${lines(6)}\n…`, true],
    ['251 units on one line', 'a'.repeat(251), `${'a'.repeat(250)}…`, true],
  ])('%s', (_case, content, shown, hasLink) => {
    renderWithProviders(<PostDescription post={{ postId: 'p1', content }} />);
    expect(message().props.children).toBe(shown);
    // `getByText` throws when the link is missing, so a case that expects it cannot pass on two
    // nulls.
    expect(screen.queryByText('see more')).toBe(hasLink ? screen.getByText('see more') : null);
  });

  it('expands and collapses, and starts collapsed for another post', () => {
    const { rerender } = renderWithProviders(<PostDescription post={{ postId: 'p1', content: lines(7) }} />);
    fireEvent.press(screen.getByText('see more'));
    expect(message().props.children).toBe(lines(7));
    fireEvent.press(screen.getByText('see less'));
    expect(message().props.children).toBe(`${lines(6)}\n…`);
    // Expanded once more before the post changes; otherwise the collapsed state seen afterwards
    // could be left over from "see less".
    fireEvent.press(screen.getByText('see more'));
    rerender(<PostDescription post={{ postId: 'p2', content: lines(7) }} />);
    expect(screen.getByText('see more')).toBeTruthy();
  });

  it('draws nothing for blank text', () => {
    renderWithProviders(<PostDescription post={{ postId: 'p1', content: '  \n ' }} />);
    expect(screen.queryByTestId('SocialPostCard-p1-post-message')).toBeNull();
  });
});

/*
 * Renders the card inside the app's test providers and checks the owner's text, the press handlers
 * and the touch rule. Each case starts from one complete headshot and changes only the fields it
 * is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import type { Headshot } from '../types/Headshot';
import { HeadshotImage } from './HeadshotImage';

/**
 * The overrides are spread last, so even an explicit `state: undefined` replaces 'Iowa'.
 */
const photo = (overrides: Partial<Headshot> = {}): Headshot => ({
  photoId: 'h1',
  photoUrl: 'https://media.test/h1.jpg',
  firstName: 'Riley',
  state: 'Iowa',
  ...overrides,
});

/**
 * The id ends in the headshot's own id, so this finds only cards that kept 'h1'.
 */
const card = () => screen.getByTestId(`${TestId.HeadshotImage.Container}-h1`);

describe('HeadshotImage', () => {
  it.each([
    ['a name and state as they are', photo(), 'Riley', 'Iowa'],
    [
      'the private placeholders translated',
      photo({ firstName: 'Private User', state: 'Private Location' }),
      'private user',
      'private location',
    ],
    ['blanks as unknown', photo({ firstName: '   ', state: undefined }), 'unknown', 'unknown'],
  ])('shows %s', (_case, headshot, name, state) => {
    renderWithProviders(<HeadshotImage photo={headshot} />);
    // The pattern matches each text with at least one character, in drawing order. The comparison
    // therefore also fails on an extra text or on a state drawn before the name. Capitals come
    // from the style alone, so the strings keep their own case here.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual([name, state]);
  });

  it('cuts a long name on one line; the state may wrap', () => {
    renderWithProviders(
      <HeadshotImage photo={photo({ firstName: 'Maximiliana Theodora Featherstonehaugh' })} />,
    );
    expect(screen.getByText('Maximiliana Theodora Featherstonehaugh')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Iowa')).not.toHaveProp('numberOfLines');
  });

  it('draws nothing without a photo', () => {
    renderWithProviders(<HeadshotImage />);
    // The report button is drawn for any photo and its id does not depend on one, so its absence
    // stands for the whole card.
    expect(screen.queryByTestId(TestId.HeadshotImage.ReportImageInfoButton)).toBeNull();
  });

  it('passes presses on the photo and the report button to its actions', () => {
    const onReportPress = jest.fn();
    const onImagePress = jest.fn();
    renderWithProviders(
      <HeadshotImage photo={photo()} onReportPress={onReportPress} onImagePress={onImagePress} />,
    );
    fireEvent.press(screen.getByTestId(TestId.HeadshotImage.ReportImageInfoButton));
    // Without the press event: the game reads an argument as the headshot to report.
    expect(onReportPress).toHaveBeenCalledWith();
    // The report button lies outside the photo's Pressable, so its press must not open the photo
    // as well.
    expect(onImagePress).not.toHaveBeenCalled();
    // The owner's line under the photo opens nothing; the photo opens the full-screen view.
    fireEvent.press(screen.getByText('Riley'));
    expect(onImagePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TestId.HeadshotImage.Photo));
    expect(onImagePress).toHaveBeenCalledTimes(1);
    // Counted after all three presses, so a report caused by the name or the photo would show up
    // here.
    expect(onReportPress).toHaveBeenCalledTimes(1);
    expect(card()).toHaveProp('pointerEvents', 'auto');
  });

  // The last two rows show the parent's rule winning both ways: it opens a shot card and closes
  // one at rest.
  it.each([
    ['shot', { hasShot: true }, undefined, 'none'],
    ['passed', { hasPassed: true }, undefined, 'none'],
    ['shot, with a touch rule of the parent', { hasShot: true }, 'box-none' as const, 'box-none'],
    ['at rest, with a touch rule of the parent', {}, 'none' as const, 'none'],
  ])('a card %s takes the touch rule %s', (_case, flags, pointerEvents, expected) => {
    renderWithProviders(<HeadshotImage photo={photo()} {...flags} pointerEvents={pointerEvents} />);
    expect(card()).toHaveProp('pointerEvents', expected);
  });
});

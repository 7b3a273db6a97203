import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { RankCard, TopRank } from './RankCard';

describe('TopRank', () => {
  // A nested text takes neither a width nor an ellipsis of its own: each part is a text of its own.
  it.each([
    ['name', 'MAXIMILIANA THEODORA', undefined],
    ['state', '\u00A0- NORTH CAROLINA AND SOUTH DAKOTA', 95],
  ])('cuts a long %s on one line with its own ellipsis', (_part, text, maxWidth) => {
    renderWithProviders(
      <TopRank name="Maximiliana Theodora" state="North Carolina and South Dakota" color="#FFD700" />,
    );
    const shown = screen.getByText(text);
    expect(shown).toHaveProp('numberOfLines', 1);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
    expect(StyleSheet.flatten(shown.props.style).maxWidth).toBe(maxWidth);
  });

  it('shows the name alone without a state', () => {
    renderWithProviders(<TopRank name="Riley" state="" color="#C0C0C0" />);
    expect(screen.getByText('RILEY')).toBeOnTheScreen();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('RankCard', () => {
  // The board sends null for a missing name or state as well as leaving it out.
  it.each([
    [1, null, 'Ohio', 'OHIO'],
    [7, null, 'Ohio', 'OHIO'],
    [1, 'Riley', null, 'RILEY'],
    [7, 'Riley', null, 'RILEY'],
  ])('shows rank %s with name %s and state %s', (rank, name, state, shown) => {
    renderWithProviders(<RankCard rank={rank} name={name} state={state} likes={3} />);
    expect(screen.getByText(`#${rank}`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
  });
});

/*
 * Checks how a pill picks its colours and how they reach the screen. The first group calls the
 * colour function directly with combinations of variation, hit-list flag, status and own fill. The
 * second renders the pill and finds its fill and frame by their styles, as neither has a test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme/theme';

import { getPillColors, Pill, type PillProps } from './Pill';

/**
 * Written out as values instead of read from the theme, so a change to the theme colours behind
 * the hit-list statuses fails here.
 */
const GOLD = '#FFD700';
const MIA_ORANGE = '#B27400';
const ACTIVE_GREEN = '#97D700';

describe('getPillColors', () => {
  // The rows cover the precedence: a status counts only with isHitList set, a hit-list pill
  // without a status falls back to the active green, and backgroundColor replaces the fill while
  // the border keeps its colour.
  it.each<[string, Parameters<typeof getPillColors>[1], { border: string; fill: string }]>([
    ['the default variation', {}, { border: theme.colors.primary, fill: theme.colors.primary }],
    ['another variation', { variation: 'error' }, { border: theme.colors.error, fill: theme.colors.error }],
    [
      'a hit-list pill of a harvested target',
      { isHitList: true, status: TargetBuckStatus.Harvested },
      { border: GOLD, fill: GOLD },
    ],
    [
      'a hit-list pill of a missing target',
      { isHitList: true, status: TargetBuckStatus.MIA },
      { border: MIA_ORANGE, fill: MIA_ORANGE },
    ],
    [
      'a hit-list pill of an active target',
      { isHitList: true, status: TargetBuckStatus.Active },
      { border: ACTIVE_GREEN, fill: ACTIVE_GREEN },
    ],
    ['a hit-list pill without a status', { isHitList: true }, { border: ACTIVE_GREEN, fill: ACTIVE_GREEN }],
    [
      'a status outside the hit list',
      { status: TargetBuckStatus.Harvested, variation: 'bgContrast' },
      { border: theme.colors.bgContrast, fill: theme.colors.bgContrast },
    ],
    [
      'a harvested hit-list pill with its own fill',
      { isHitList: true, status: TargetBuckStatus.Harvested, backgroundColor: '#123456' },
      { border: GOLD, fill: '#123456' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(getPillColors(theme.colors, props)).toEqual(expected);
  });
});

describe('Pill', () => {
  /** The fill layer: the absolutely placed view behind the label. */
  const fill = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.find(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
      ).props.style,
    );

  it.each<[string, Partial<PillProps>, number]>([
    ['a filled pill', {}, 0.5],
    ['a transparent pill', { transparent: true }, 0],
  ])('draws %s with its border and label', (_name, props, opacity) => {
    // The searches accept host nodes only, because a component and the host view it renders can
    // carry the same style, and find throws unless exactly one node matches.
    renderWithProviders(<Pill label="HD" {...props} />);
    expect(screen.getByText('HD')).toBeOnTheScreen();
    // A transparent pill keeps its fill layer in the tree at opacity 0, so the lookup works for
    // both rows.
    expect(fill().opacity).toBe(opacity);
    const frame = screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth !== undefined,
    );
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderWidth: 1.5,
      borderColor: theme.colors.primary,
    });
  });
});

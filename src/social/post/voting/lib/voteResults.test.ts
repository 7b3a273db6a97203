/*
 * Pins down the pure functions behind the results lists and the ruler: which bar is marked, in
 * which order bars stand, and where ticks, labels and tooltip go. Most cases sit on a boundary,
 * since the rules differ there between ages, scores and open ranges.
 */
import {
  collapsedBars,
  expandedBars,
  inColumns,
  initialSelectedScoreIndex,
  isCollapsedBarMarked,
  rulerLabels,
  rulerTicks,
  selectRange,
  tooltipLeft,
} from './voteResults';

describe('marking the voted range', () => {
  // Columns are label, vote, poll type, lower bound of the voted range and expected mark. An open
  // range has no upper limit, so 180 matches 150-175+, but its lower bound stays excluded, so 150
  // does not. A single value such as 5 is compared with the lower bound, not with the vote.
  it.each([
    ['an age vote of 10.5 and the label 10+', '10+', 10.5, 'age', 10.5, true],
    ['an age vote of 5 and the single value 5', '5', 5, 'age', 5, true],
    ['an age vote of 5 and the range 4-6', '4-6', 5, 'age', 5, true],
    ['a score vote above an open range', '150-175+', 180, 'score', 150, true],
    ['a score vote on the lower bound of an open range', '150-175+', 150, 'score', 150, false],
    ['score labels with inch marks', '100\u201D - 125\u201D', 110, 'score', 100, true],
    ['an unreadable label', 'big-one', 110, 'score', 100, false],
    ['no recorded vote', '75-100', 75, 'score', undefined, false],
  ])('%s', (_case, label, vote, type, minVal, expected) => {
    expect(isCollapsedBarMarked(label, vote, type, minVal)).toBe(expected);
  });

  // The value 5 also lies inside 4-6, but this list compares lower bounds only, and 4 is not 5.
  it('marks only the bar whose lower bound is the voted one in the expanded list', () => {
    const bars = expandedBars(
      [
        { value: '4-6', votePercentage: 50 },
        { value: '5', votePercentage: 50 },
        { value: '10+', votePercentage: 0 },
      ],
      'age',
      5,
    );
    expect(bars.map((bar) => bar.isMarked)).toEqual([false, true, false]);
  });
});

// Items a and c both have 10 and must keep their input order, which relies on the sort being
// stable.
it('orders the collapsed bars by share, ties in the server order', () => {
  const bars = collapsedBars(
    [
      { value: 'a', votePercentage: 10 },
      { value: 'b', votePercentage: 30 },
      { value: 'c', votePercentage: 10 },
      { value: 'd', votePercentage: 50 },
    ],
    75,
    'score',
    undefined,
  );
  expect(bars.map((bar) => bar.label)).toEqual(['d', 'b', 'a', 'c']);
});

// Five items need three rows, so the right column starts at the fourth item and the last row has
// no partner.
it.each([
  [
    6,
    [
      [1, 4],
      [2, 5],
      [3, 6],
    ],
  ],
  [
    5,
    [
      [1, 4],
      [2, 5],
      [3, undefined],
    ],
  ],
])('lays %d items in ⌈n/2⌉ rows, the first half on the left', (count, rows) => {
  expect(inColumns(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
});

describe('the ruler', () => {
  // The middle is floor(n / 2), so 4 opens at 2; a pair is the exception and opens at 0.
  it.each([
    [0, undefined],
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
  ])('opens %d scores at index %s', (count, index) => {
    expect(initialSelectedScoreIndex(count)).toBe(index);
  });

  // 25 inches make 200 eighths and 201 ticks, counting both ends. The heights repeat every 8: 20
  // on the inch, 15 on the half, 12 elsewhere.
  it('draws 201 ticks for 25 inches, inch ticks every 8', () => {
    const ticks = rulerTicks(100, 125, 400);
    expect(ticks).toHaveLength(201);
    expect(ticks.slice(0, 9).map((tick) => tick.height)).toEqual([20, 12, 12, 12, 15, 12, 12, 12, 20]);
    expect(ticks[200].x).toBe(400);
  });

  it('labels every inch, the first with " inch", and one "8"', () => {
    const labels = rulerLabels(100, 102, 160);
    expect(labels.map((label) => label.text)).toEqual(['100 inch', '8', '101', '102']);
  });

  it('opens only finite ranges with votes, holding a < v ≤ b', () => {
    // The key x is not a number and is dropped; 100 is left to the range below.
    const votes = { '100': 2, '100.125': 1, '125': 4, x: 1 };
    expect(selectRange({ min: 100, max: 125 }, votes)).toEqual({
      min: 100,
      max: 125,
      votes: { '100.125': 1, '125': 4 },
    });
    expect(selectRange({ min: 75, max: 100 }, { '75': 1 })?.votes).toEqual({ '75': 1 });
    expect(selectRange({ min: 150, max: Infinity }, votes)).toBeUndefined();
    expect(selectRange({ min: 150, max: 150 }, votes)).toBeUndefined();
    expect(selectRange({ min: 100, max: 125 }, undefined)).toBeUndefined();
  });

  // The tooltip is 200 wide and centred on x, then clamped: 390 would give 290 but stops at 400 -
  // 210 = 190. In a view of 150 that limit would be negative, so the left margin of 10 wins.
  it.each([
    [0, 400, 10],
    [390, 400, 190],
    [200, 400, 100],
    [50, 150, 10],
  ])('keeps the tooltip 10 from the edges (x %d in %d)', (x, width, left) => {
    expect(tooltipLeft(x, width)).toBe(left);
  });
});

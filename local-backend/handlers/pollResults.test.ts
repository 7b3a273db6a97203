import { pollResults } from './pollResults';

describe('pollResults', () => {
  it('puts score votes in 25-inch ranges, a boundary vote in the lower one', () => {
    const { voteSummary, votePercentages } = pollResults('score', {
      a: '75',
      b: '100',
      c: '100.125',
      d: '150',
      e: 'shoot',
    });
    expect(voteSummary).toEqual([
      { value: '75-100', votePercentage: 50 },
      { value: '100-125', votePercentage: 25 },
      { value: '125-150', votePercentage: 25 },
    ]);
    expect(votePercentages).toEqual(voteSummary);
  });

  it('bands age votes by two years and lists the single ages, 10+ above ten', () => {
    const { voteSummary, votePercentages } = pollResults('age', { a: '0.5', b: '4.5', c: '5.5', d: '10.5' });
    expect(voteSummary.map((share) => share.value)).toEqual(['0-2', '4-6', '10+']);
    expect(votePercentages.map((share) => share.value)).toEqual(['0.5', '4.5', '5.5', '10+']);
  });

  it('gives no results to other posts', () => {
    expect(pollResults('vavevOrIzur', { a: 'shoot' })).toEqual({ voteSummary: [], votePercentages: [] });
  });
});

/*
 * Checks how the plans an account holds turn into price cards, which card is preselected, which
 * offer stands for the account, and how many free sessions a plan name gives. One helper builds
 * the account's plans, and PLANS holds the offers they are matched with. The ordering and
 * preselection cases take their cards from getPlanCards, so they rest on its matching as well.
 * Cards are compared by plan id, which names both the tier and the billing cycle.
 */
import type { SubscriptionPlan } from '@/account/types/Account';
import type { PlanOffer } from '@/billing/types/PlanPrice';

import { makePlanOffer } from '../../../local-backend/world/fixtures';
import {
  findTierFamily,
  getPellorOrbitFreeLiveViewSessionCount,
  getPlanCards,
  orderPlanCards,
  preselectPlanCard,
} from './selectPlan';

/**
 * The order matters: an account without plans is expected to get the first offer, Starter.
 */
const PLANS: PlanOffer[] = [
  makePlanOffer('Starter', [5, 4], [60, 40]),
  makePlanOffer('Intermediate', [10, 8], [100, 80]),
  makePlanOffer('Zor', [15, 12], [150, 120]),
];
/**
 * Fills in just the tier and the billing cycle, the two fields the tested functions read from a
 * plan; the cast stands in for the rest.
 */
const held = (...plans: [string, 'month' | 'year'][]): SubscriptionPlan[] =>
  plans.map(([planTier, billingCycle]) => ({ planTier, billingCycle }) as SubscriptionPlan);
const ids = (cards: { planId?: string }[]) => cards.map((card) => card.planId);

// Tiers are written in lower or upper case here while the offers are capitalised, so a match
// depends on both sides being lower-cased.
describe('the plan cards', () => {
  it.each<[string, SubscriptionPlan[], string[]]>([
    [
      'one per plan held, in the account order',
      held(['starter', 'month'], ['intermediate', 'year']),
      ['plan_starter_month', 'plan_intermediate_year'],
    ],
    ['tiers match whatever their case', held(['ZOR', 'year']), ['plan_zor_year']],
    [
      'a tier no plan is named after gives none',
      held(['legacy', 'month'], ['zor', 'month']),
      ['plan_zor_month'],
    ],
    ['no plans held, no cards', [], []],
  ])('%s', (_case, plans, cards) => {
    expect(ids(getPlanCards(plans, PLANS))).toEqual(cards);
  });

  it('takes the first offer of a name that appears twice', () => {
    // Both offers are named Starter, so their monthly ids would be equal too. The id "second"
    // tells them apart and shows which one was taken.
    const again = makePlanOffer('Starter', [1, 1], [1, 1]);
    const cards = getPlanCards(held(['starter', 'month']), [
      PLANS[0],
      { ...again, monthlyPlan: { ...again.monthlyPlan, planId: 'second' } },
    ]);
    expect(ids(cards)).toEqual(['plan_starter_month']);
  });

  it('puts yearly cards first and keeps the order within each group', () => {
    // Monthly and yearly plans alternate on purpose. The yearly group keeps zor before starter,
    // the monthly group starter before intermediate, as the account lists them.
    const cards = getPlanCards(
      held(['starter', 'month'], ['zor', 'year'], ['intermediate', 'month'], ['starter', 'year']),
      PLANS,
    );
    expect(ids(orderPlanCards(cards))).toEqual([
      'plan_zor_year',
      'plan_starter_year',
      'plan_starter_month',
      'plan_intermediate_month',
    ]);
  });
});

describe('preselectPlanCard', () => {
  // Called while the case table is built, before the first test runs, so it may use only values
  // that are ready when the module loads.
  const cardsOf = (...plans: [string, 'month' | 'year'][]) => getPlanCards(held(...plans), PLANS);
  it.each<[string, ReturnType<typeof cardsOf>, string | undefined, string | undefined]>([
    [
      'the first yearly card',
      cardsOf(['starter', 'month'], ['intermediate', 'year'], ['zor', 'year']),
      undefined,
      'plan_intermediate_year',
    ],
    ['the only card', cardsOf(['starter', 'month']), undefined, 'plan_starter_month'],
    ['none among monthly cards', cardsOf(['starter', 'month'], ['zor', 'month']), undefined, undefined],
    [
      'the choice made, among monthly cards',
      cardsOf(['starter', 'month'], ['zor', 'month']),
      'plan_zor_month',
      'plan_zor_month',
    ],
    [
      'a yearly card over the choice made',
      cardsOf(['starter', 'month'], ['zor', 'year']),
      'plan_starter_month',
      'plan_zor_year',
    ],
  ])('chooses %s', (_case, cards, currentId, chosen) => {
    // An undefined currentId finds no card, which stands for a user who has not chosen yet.
    const current = cards.find((card) => card.planId === currentId);
    expect(preselectPlanCard(cards, current)?.planId).toBe(chosen);
  });
});

describe('findTierFamily', () => {
  it.each<[string, SubscriptionPlan[], string | undefined]>([
    [
      "the offer holding the first plan's tier",
      held(['intermediate', 'year'], ['starter', 'month']),
      'Intermediate',
    ],
    ['a tier contained in a longer name', held(['inter', 'month']), 'Intermediate'],
    ['the first offer for an account without plans', [], 'Starter'],
    ['none for a tier no monthly name holds', held(['legacy', 'month']), undefined],
  ])('finds %s', (_case, plans, family) => {
    // The tier is looked for inside the monthly name: "inter" is found in "intermediate". Without
    // plans the tier is the empty text, which every name contains, so the first offer wins.
    expect(findTierFamily(plans, PLANS)?.monthlyPlan.planName).toBe(family);
  });
});

describe('getPellorOrbitFreeLiveViewSessionCount', () => {
  it.each([
    ['Zor', 5],
    ['intermediate', 4],
    ['STARTER', 3],
    ['Legacy', undefined],
    [undefined, undefined],
  ])('gives %p %p sessions', (name, count) => {
    // The name is lower-cased before the lookup, so "STARTER" gives 3; a missing name becomes the
    // empty text, which has no entry.
    expect(getPellorOrbitFreeLiveViewSessionCount(name)).toBe(count);
  });
});

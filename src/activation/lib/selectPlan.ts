import type { SubscriptionPlan } from '@/account/types/Account';
import { BillingCycle } from '@/contract';
import type { PlanOffer, PlanPrice } from '@/billing/types/PlanPrice';

type Plans = PlanOffer[] | null | undefined;
type SubscriptionPlans = SubscriptionPlan[] | null | undefined;

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/**
 * One card per plan the account holds, in the account's order: the monthly or
 * yearly price of the first offer whose name is that plan's tier. A plan no
 * offer matches gives no card.
 */
export function getPlanCards(subscriptionPlans: SubscriptionPlans, plans: Plans): PlanPrice[] {
  const cards: PlanPrice[] = [];
  for (const plan of subscriptionPlans ?? []) {
    const tier = lower(plan?.planTier);
    const monthly = plan?.billingCycle === BillingCycle.Monthly;
    const offer = (plans ?? []).find(
      (entry) => lower((monthly ? entry?.monthlyPlan : entry?.yearlyPlan)?.planName) === tier,
    );
    const price = monthly ? offer?.monthlyPlan : offer?.yearlyPlan;
    if (price) cards.push(price);
  }
  return cards;
}

/** The card chosen for the user: the first yearly one, else the only one, else the current choice. */
export function preselectPlanCard(cards: PlanPrice[], current: PlanPrice | undefined): PlanPrice | undefined {
  const yearly = cards.find((card) => card.interval === BillingCycle.Yearly);
  if (yearly) return yearly;
  if (cards.length === 1) return cards[0];
  return current;
}

/** Yearly cards first, then the others, each group in its own order. */
export function orderPlanCards(cards: PlanPrice[]): PlanPrice[] {
  const yearly = cards.filter((card) => card.interval === BillingCycle.Yearly);
  return [...yearly, ...cards.filter((card) => card.interval !== BillingCycle.Yearly)];
}

/**
 * The offer of the account's first plan: the first whose monthly name holds
 * that plan's tier. An account without plans matches any offer.
 */
export function findTierFamily(subscriptionPlans: SubscriptionPlans, plans: Plans): PlanOffer | undefined {
  const tier = lower(subscriptionPlans?.[0]?.planTier);
  return (plans ?? []).find((offer) => lower(offer?.monthlyPlan?.planName).includes(tier));
}

const FREE_LIVE_VIEW_SESSIONS: Readonly<Record<string, number>> = { zor: 5, intermediate: 4, starter: 3 };

/** The monthly live-view sessions a PELLOR ORBIT camera gets free on a plan; none for other plans. */
export function getPellorOrbitFreeLiveViewSessionCount(
  planName: string | null | undefined,
): number | undefined {
  const tier = lower(planName);
  return Object.hasOwn(FREE_LIVE_VIEW_SESSIONS, tier) ? FREE_LIVE_VIEW_SESSIONS[tier] : undefined;
}

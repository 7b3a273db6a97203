/*
 * Serves plans, subscriptions, payment completions, add-on prices and the shop, and gives the
 * account routes their payment helpers. A subscription update is checked entry by entry, then
 * applied to copies of the account's data that replace the old ones. When the world asks for
 * payment authentication, replies carry a client secret and the changed cycle or the Plux add-on
 * stays incomplete until a "completeStripe" route is called. Plux is charged to the history once
 * it becomes active, either at once or on completion. Orders are kept beside the user data, in a
 * map of this module.
 */
import type { AccountSubscription, SubscriptionCycleInfo } from '@/account/types/Account';
import type { AddonPrice } from '@/billing/types/AddonPricing';
import {
  DeleteSubscriptionV2Interval,
  DeleteSubscriptionV2IntervalMap,
  PutSubscriptionV2Message,
  PutSubscriptionV2MessageCode,
} from '@/contract';

import { makeTransaction, paymentDateText, paymentDayText, type Transaction } from '../world/fixtures';
import type { UserData, World } from '../world/world';
import { BadInput, ok, readBody, refuse, route, type HandlerGroup } from './context';

/**
 * The tiers and cycles an update request may name; others are refused as bad input.
 */
const TIERS = ['intermediate', 'zor', 'starter'];
const CYCLES = ['month', 'year'];

/**
 * Writes the Plux add-on's charge at the top of the user's payment history,
 * at the price of the add-on's tier today, on the default card.
 */
export function recordPluxCharge(world: World, user: UserData, now = Date.now()): void {
  // The card is the account's default, or the first stored one when the default id matches none;
  // without cards the charge simply has no last four digits. The id joins the time with the
  // history's length, so two charges in the same millisecond still differ.
  const plux = world.addonPricing.find((price) => price.pricingId === 'plux');
  const card =
    user.paymentMethods.find(
      (method) => method.cardId === user.account?.account?.payment?.defaultPaymentMethodId,
    ) ?? user.paymentMethods[0];
  user.transactions = [
    makeTransaction({
      id: `ch_plux_${now.toString(36)}_${user.transactions.length}`,
      created: paymentDateText(new Date(now)),
      description: 'Korvanta Halvex: Plux add-on',
      amount: plux?.todaysTier?.displayPrice ?? plux?.displayPrice ?? '$0.00',
      ...(card?.last4 && { last4: card.last4 }),
      lineItems: [{ description: 'Plux Monthly add-on' }],
    }),
    ...user.transactions,
  ];
}

/** "MM/DD/YYYY" as "YYYYMMDD", which sorts as the days do. */
const sortableDay = (created: string) =>
  `${created.slice(6, 10)}${created.slice(0, 2)}${created.slice(3, 5)}`;

/**
 * The payment history as of `now`, newest first: the seeded payments dated
 * from its month (a world built at 23:59 on the 31st has this month's charges
 * on the 1st of the next month a minute later, when the app asks), the others
 * on the days they were made.
 */
export function paymentHistoryAt(user: UserData, now: number): Transaction[] {
  const days = user.paymentDays;
  // A world without seeded days gets its stored list back as it stands, with neither dating nor
  // sorting.
  if (!days) return user.transactions;
  // Dated payments are copies, so the stored ones keep their dates and a read in a later month
  // works them out afresh. The sort below compares text such as "20260201" and "20260131", which
  // puts February first; payments of the same day keep their order in the list.
  const dated = user.transactions.map((transaction) => {
    // A payment whose id has no seeded day, such as a Plux charge, keeps the date it was made
    // with.
    const day = days[transaction.id];
    return day ? { ...transaction, created: paymentDayText(now, day) } : transaction;
  });
  // A charge made before the month turned now lies behind the seeded ones of the new month.
  return dated.sort((a, b) => sortableDay(b.created).localeCompare(sortableDay(a.created)));
}

/** The client secret of a payment held for 3-D Secure, when the world asks for one. */
export function heldPayment(world: World, purpose: string): { paymentIntentClientSecret?: string } {
  // The empty object lets callers spread the result into a reply without adding a field when no
  // payment is held.
  return world.paymentAuthentication
    ? { paymentIntentClientSecret: `pi_local_${purpose}_secret_${Date.now().toString(36)}` }
    : {};
}

/**
 * Puts the cycle's info into `subscription` and returns that same object, so a caller's later
 * changes to it count. It writes to its argument, so callers pass a copy of the account's
 * subscription. Any cycle but "year" is taken as monthly.
 */
function cycleInfo(subscription: AccountSubscription, cycle: string): SubscriptionCycleInfo {
  const key = cycle === 'year' ? 'yearlySubInfo' : 'monthlySubInfo';
  // Stored values win over the defaults, which serve a cycle the account has not had before. The
  // spread copies one level only, so `cameraQuota` is still the stored object.
  const info = { cameraQuota: {}, planStatus: 'active' as const, ...subscription[key] };
  subscription[key] = info;
  return info;
}

/**
 * An update entry once checked: the quantity is a whole number of at least 1, and `action` alone
 * gives the direction.
 */
type UpdateRequest = { billingCycle: string; planTier: string; action: string; quantity: number };

function readUpdateRequest(value: unknown): UpdateRequest {
  // A null entry becomes an empty object and fails the checks below, where reading a field of null
  // would throw a different error.
  const entry = (value ?? {}) as Record<string, unknown>;
  // `Number.isInteger` refuses 2.5 and the text "2" alike. Negative quantities are refused because
  // they would turn an "add" into a removal.
  if (
    !CYCLES.includes(entry.billingCycle as string) ||
    !TIERS.includes(entry.planTier as string) ||
    (entry.action !== 'add' && entry.action !== 'remove') ||
    !Number.isInteger(entry.quantity) ||
    (entry.quantity as number) < 1
  ) {
    throw new BadInput(
      'Each update request needs billingCycle, planTier, action "add" or "remove" and a quantity.',
    );
  }
  return entry as UpdateRequest;
}

/** Adds or removes camera slots; a held payment leaves the cycle incomplete until it is completed. */
function applyUpdate(user: UserData, request: UpdateRequest, held: boolean): boolean {
  // Without an account there is nothing to update, and the caller refuses the request.
  if (!user.account) return false;
  const subscription: AccountSubscription = { ...user.account.subscription };
  const info = cycleInfo(subscription, request.billingCycle);
  // Copied because `cycleInfo` still shares the quota with the account, which must not change if
  // the update is refused.
  const quota = { ...(info.cameraQuota as Record<string, number>) };
  const change = request.action === 'add' ? request.quantity : -request.quantity;
  const next = (quota[request.planTier] ?? 0) + change;
  // With 2 slots, removing 3 gives -1 and is refused before the account is replaced; removing 2
  // gives 0 and is allowed.
  if (next < 0) return false;
  quota[request.planTier] = next;
  info.cameraQuota = quota;
  // An update that is not held leaves the cycle's status alone, so it does not complete an earlier
  // held one.
  if (held) info.planStatus = 'incomplete';
  // Takes out the entry for this tier and cycle; it is put back below only while slots remain. The
  // list thus names a pair once however often slots are added, and drops it at 0.
  const plans = (user.account.subscriptionPlans ?? []).filter(
    (plan) => plan.planTier !== request.planTier || plan.billingCycle !== request.billingCycle,
  );
  if (next > 0)
    plans.push({
      planTier: request.planTier as 'intermediate',
      billingCycle: request.billingCycle as 'month',
    });
  user.account = { ...user.account, subscription, subscriptionPlans: plans };
  return true;
}

/** Completes what a held payment left incomplete in that cycle. */
function completeCycle(user: UserData, cycle: string) {
  if (!user.account) return;
  const subscription: AccountSubscription = { ...user.account.subscription };
  // `cycleInfo` returns the object it placed in the copied subscription, so setting the status
  // here is enough.
  cycleInfo(subscription, cycle).planStatus = 'active';
  user.account = { ...user.account, subscription };
}

/**
 * Keyed by the user object, so users of different worlds never share orders, and a list can be
 * freed together with its user.
 */
const orders = new WeakMap<UserData, { orderId: string; items: unknown }[]>();

/** The Plux tier an account of `cameraCount` cameras buys: one, two, or three and more. */
function pluxTierFor(cameraCount: number): string {
  // An account without cameras is offered the tier for one camera.
  if (cameraCount >= 3) return '3+ cameras';
  return cameraCount === 2 ? '2 cameras' : '1 camera';
}

/**
 * The add-on prices as this account is offered them: unless the world names
 * today's Plux tier itself, the tier of the account's own cameras.
 */
function pricesFor(prices: readonly AddonPrice[], user: UserData): AddonPrice[] {
  return prices.map((price) => {
    // Other add-ons, prices without tiers and a tier already named by the world pass through
    // unchanged.
    if (price.pricingId !== 'plux' || !price.tiers || price.todaysTier) return price;
    const tier = price.tiers.find((entry) => entry.pluxTier === pluxTierFor(user.cameras.length));
    if (!tier) return price;
    // Tier prices are in cents: 1998 becomes "$19.98".
    const displayPrice = `$${(tier.price / 100).toFixed(2)}`;
    // A new object, because the price list belongs to the world and the next account may have
    // another number of cameras.
    return { ...price, todaysTier: { pluxTier: tier.pluxTier, displayPrice } };
  });
}

/** Plans, subscriptions, the completions of held payments, the add-on prices and the shop. */
export const billingHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/pricing/addons', ({ user }) =>
    ok({ addons: pricesFor(context.world.addonPricing, user) }),
  ),
  route(context, 'get', '/plans', () => ok({ plansV2: context.world.plans })),
  route(context, 'post', '/subscriptions/v2', async ({ request }) => {
    await readBody(request, {});
    return ok({ success: true, ...heldPayment(context.world, 'subscription') });
  }),
  route(context, 'put', '/subscriptions/v2', async ({ request, user }) => {
    const body = await readBody<{ updateRequests: unknown[] }>(request, { updateRequests: 'any' });
    if (!Array.isArray(body.updateRequests) || body.updateRequests.length === 0)
      throw new BadInput('The field "updateRequests" must be a non-empty list.');
    // All entries are checked before the first one is applied, so a malformed entry changes
    // nothing.
    const updates = body.updateRequests.map(readUpdateRequest);
    const held = context.world.paymentAuthentication;
    // Entries are applied in order, each on the result of the one before: adding 2 and then
    // removing 1 from an empty quota leaves 1.
    if (!updates.every((update) => applyUpdate(user, update, held)))
      return refuse(
        400,
        PutSubscriptionV2MessageCode.InvalidRequest,
        PutSubscriptionV2Message[PutSubscriptionV2MessageCode.InvalidRequest],
      );
    return ok({ success: true, ...heldPayment(context.world, 'addCamera') });
  }),
  route(context, 'delete', '/subscriptions/v2', () => ok({ success: true })),
  route(context, 'post', '/account/subscriptions', async ({ request }) => {
    await readBody(request, {});
    return ok({ success: true });
  }),
  route(context, 'delete', '/subscriptions/v2/:interval', ({ params, user }) => {
    const cycles = DeleteSubscriptionV2IntervalMap[params.interval as DeleteSubscriptionV2Interval];
    // An interval outside the contract's map finds no cycles and is answered as bad input.
    if (!cycles) throw new BadInput('The interval must be "dual", "month" or "year".');
    if (user.account) {
      // The copy keeps `delete` from altering the subscription object the account still holds.
      const subscription: AccountSubscription = { ...user.account.subscription };
      for (const cycle of cycles) delete subscription[cycle === 'year' ? 'yearlySubInfo' : 'monthlySubInfo'];
      const plans = (user.account.subscriptionPlans ?? []).filter(
        (plan) => !cycles.includes(plan.billingCycle as never),
      );
      user.account = { ...user.account, subscription, subscriptionPlans: plans };
    }
    return ok({ success: true });
  }),
  route(context, 'put', '/subscriptions/v2/planTier', async ({ request }) => {
    await readBody(request, {});
    return ok({ success: true, ...heldPayment(context.world, 'changePlan') });
  }),
  route(context, 'post', '/completeStripe/subscription', async ({ request }) => {
    await readBody(request, {});
    return ok({ success: true });
  }),
  route(context, 'post', '/completeStripe/changePlan', async ({ request }) => {
    await readBody(request, {});
    return ok({ success: true });
  }),
  route(context, 'post', '/completeStripe/zor-plux', ({ user }) => {
    // The status has to be read before it is set to active below, otherwise the held charge would
    // not be recorded. A second completion finds the add-on active and charges nothing.
    if (user.account?.zorPlux?.planStatus === 'incomplete') recordPluxCharge(context.world, user);
    if (user.account)
      user.account = { ...user.account, zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' } };
    return ok({ success: true });
  }),
  route(context, 'post', '/completeStripe/addCamera', async ({ request, user }) => {
    const body = await readBody<{ billingCycle: string; planTier: string; quantity: number }>(request, {
      billingCycle: 'string',
      planTier: 'string',
      quantity: 'number',
    });
    // Only the cycle matters here, since the slots were already added when the payment was held.
    completeCycle(user, body.billingCycle);
    return ok({ success: true });
  }),
  route(context, 'post', '/completeStripe/reactivate', async ({ request, user }) => {
    const body = await readBody<{ cameraId: string; billingCycle: string; planTier: string }>(request, {
      cameraId: 'string',
      billingCycle: 'string',
      planTier: 'string',
    });
    const camera = user.cameras.find((entry) => entry.cameraId === body.cameraId);
    if (!camera) return refuse(404, 'CameraNotFound', 'Camera not found');
    camera.registrationStatus = 'active';
    return ok({ success: true });
  }),
  route(context, 'get', '/ecommerce/products', () => ok({ products: context.world.products })),
  route(context, 'get', '/ecommerce/products/:sku', ({ params }) => {
    const product = context.world.products.find((item) => item.sku === params.sku);
    return product ? ok({ product }) : refuse(404, 'ProductNotFound', 'Product not found');
  }),
  route(context, 'post', '/ecommerce/quotes', async ({ request }) => {
    const body = await readBody<{ items?: { sku: string; quantity: number }[] }>(request, { items: 'any' });
    // Anything but a list counts as an empty cart, which totals 0.
    const items = Array.isArray(body.items) ? body.items : [];
    // An unknown product adds nothing, and a missing, zero or unreadable quantity counts as 1. A
    // price of 50 with quantity 2 adds 100.
    const total = items.reduce((sum, item) => {
      const product = context.world.products.find((entry) => entry.sku === item?.sku);
      return sum + (product ? product.final_price * (Number(item.quantity) || 1) : 0);
    }, 0);
    return ok({ quoteId: `quote-${Date.now().toString(36)}`, total });
  }),
  route(context, 'post', '/ecommerce/orders', async ({ request, user }) => {
    const body = await readBody<Record<string, unknown>>(request, {});
    // Numbers run per user from "order-1"; orders are only ever added, so the list's length gives
    // the next free number.
    const list = orders.get(user) ?? [];
    const order = { orderId: `order-${list.length + 1}`, items: body.items ?? [] };
    orders.set(user, [...list, order]);
    return ok({ success: true, orderId: order.orderId });
  }),
  route(context, 'get', '/ecommerce/orders', ({ user }) => ok({ orders: orders.get(user) ?? [] })),
  route(context, 'get', '/ecommerce/orders/:orderId', ({ params, user }) => {
    // Searches this user's orders alone, as another user may also have an "order-1".
    const order = (orders.get(user) ?? []).find((item) => item.orderId === params.orderId);
    return order ? ok({ order }) : refuse(404, 'OrderNotFound', 'Order not found');
  }),
];

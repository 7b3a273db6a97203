/*
 * Answers the account routes from the user's in-memory record: creating, reading, changing and
 * deleting the account, its cards, its payment history and its two add-ons. Changes to the account
 * build a new `user.account` object, while cards and cameras are changed in their lists. Payments
 * lean on the billing module, which records charges, dates the history and says whether a payment
 * is held. A held Plux payment leaves the add-on incomplete here, and the billing module's
 * completion route later charges it. The e-mail check is the one public route and looks at the
 * whole world, not at one user.
 */
import type { AccountInfo } from '@/account/types/Account';
import {
  GetAccountMessage,
  GetAccountMessageCode,
  PutAccountV3Message,
  PutAccountV3MessageCode,
} from '@/contract';

import { makeAccount } from '../world/fixtures';
import { emailTaken } from '../world/world';
import { heldPayment, paymentHistoryAt, recordPluxCharge } from './billing';
import { BadInput, intQuery, ok, readBody, refuse, route, success, type HandlerGroup } from './context';

const accountNotFound = () =>
  refuse(
    404,
    GetAccountMessageCode.AccountNotFound,
    GetAccountMessage[GetAccountMessageCode.AccountNotFound],
  );

/**
 * Counts across all worlds of the process, so two accounts created in the same millisecond still
 * get different ids.
 */
let createdAccounts = 0;

/** The account, its billing, its add-ons and the public e-mail check. */
export const accountHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/account', ({ user }) => (user.account ? ok(user.account) : accountNotFound())),
  route(context, 'put', '/account', async ({ request, user }) => {
    const body = await readBody<{ profile: Record<string, unknown> }>(request, { profile: 'object' });
    if (user.account) {
      return refuse(
        400,
        PutAccountV3MessageCode.AccountAlreadyExists,
        PutAccountV3Message[PutAccountV3MessageCode.AccountAlreadyExists],
      );
    }
    // An address that is not a string is treated like a missing one, and so is an empty string in
    // the check below.
    const email = typeof body.profile.email === 'string' ? body.profile.email : undefined;
    if (!email) throw new BadInput('The field "profile.email" is missing.');
    createdAccounts += 1;
    // The fixture supplies the remaining fields; the empty subscription and plan list make the new
    // account start without camera slots.
    const fresh = makeAccount({ subscription: {}, subscriptionPlans: [] });
    user.account = {
      ...fresh,
      account: {
        ...fresh.account,
        accountId: `account-${Date.now().toString(36)}-${createdAccounts}`,
        email,
        createdTimestamp: Date.now(),
        profile: body.profile,
      },
    };
    return ok({ success: true, accountId: user.account.account?.accountId });
  }),
  route(context, 'post', '/account', async ({ request, user }) => {
    const body = await readBody<Partial<AccountInfo>>(request, {
      profile: 'object?',
      notificationSettings: 'object?',
      languageCode: 'string?',
    });
    if (!user.account) return accountNotFound();
    // Each field of the body replaces the whole field of that name.
    user.account = { ...user.account, account: { ...user.account.account, ...body } };
    return ok({ success: true });
  }),
  route(context, 'delete', '/account', ({ user }) => {
    // After a delete, reading the account gives 404 until a PUT creates a new one.
    if (!user.account) return accountNotFound();
    user.account = undefined;
    user.cameras = [];
    user.photos = [];
    user.messages = [];
    return success();
  }),
  route(context, 'post', '/account/overage', async ({ request, user }) => {
    const body = await readBody<{ overageProtection: boolean; planTier?: string }>(request, {
      overageProtection: 'boolean',
      planTier: 'string?',
    });
    if (!user.account) return accountNotFound();
    const subscription = { ...user.account.subscription };
    // The setting is a list holding the one protected tier, or an empty list. True with "zor"
    // gives ["zor"]; true without a tier, or false with one, gives []. The cast only satisfies the
    // type, so other tier names pass as well.
    subscription.overageProtection =
      body.overageProtection && body.planTier ? [body.planTier as 'intermediate'] : [];
    user.account = { ...user.account, subscription };
    return ok({ success: true });
  }),
  route(context, 'get', '/account/payments', ({ user }) => ok({ paymentMethods: user.paymentMethods })),
  route(context, 'put', '/account/payments', async ({ request, user }) => {
    const body = await readBody<{ source: string; default?: boolean }>(request, {
      source: 'string',
      default: 'boolean?',
    });
    if (!user.account) return accountNotFound();
    // A source is either a card token from the payment provider (a new card) or a stored card's id.
    const stored = user.paymentMethods.find((method) => method.cardId === body.source);
    const tokenCard = context.world.cardTokens.get(body.source);
    // Refused before anything is stored, so an unknown source leaves both the cards and the
    // default as they were.
    if (!stored && !tokenCard) return refuse(400, 'InvalidCard', 'Your card is invalid.');
    if (tokenCard && !stored) {
      // A token works once: its card moves to the user's list, and from then on the card is named
      // by its own id.
      context.world.cardTokens.delete(body.source);
      user.paymentMethods.push(tokenCard);
    }
    const cardId = stored?.cardId ?? tokenCard?.cardId;
    const payment = user.account.account?.payment ?? {};
    // The first card of an account becomes its default whatever the body says.
    if (body.default === true || !payment.defaultPaymentMethodId) {
      user.account = {
        ...user.account,
        account: { ...user.account.account, payment: { ...payment, defaultPaymentMethodId: cardId } },
      };
    }
    return ok({ success: true });
  }),
  route(context, 'delete', '/account/payments/:paymentMethodId', ({ params, user }) => {
    // Comparing the lengths before and after the filter tells whether the id named a stored card.
    const before = user.paymentMethods.length;
    user.paymentMethods = user.paymentMethods.filter((method) => method.cardId !== params.paymentMethodId);
    if (user.paymentMethods.length === before)
      return refuse(404, 'PaymentMethodNotFound', 'Payment method not found');
    return ok({ success: true });
  }),
  route(context, 'get', '/account/payment-history', ({ query, user }) => {
    // A size of 0 becomes 10, since an empty page would have no last payment to continue from.
    const size = intQuery(query, 'size', 10, 100) || 10;
    const after = query.get('starting_after');
    const history = paymentHistoryAt(user, Date.now());
    // An unknown cursor gives -1 + 1 = 0, which no known one can give, so 0 together with a cursor
    // means a bad request. A cursor at index 9 starts the page at 10.
    const start = after ? history.findIndex((transaction) => transaction.id === after) + 1 : 0;
    if (after && start === 0) throw new BadInput('The "starting_after" cursor is not known.');
    const transactions = history.slice(start, start + size);
    // With 25 payments and a size of 10, the page from 10 has more (20 < 25) and the page from 20
    // has none (30 < 25 fails).
    const hasMore = start + size < history.length;
    // What the account was charged: failed payments took nothing, credits give back.
    const cents = history.reduce((sum, item) => {
      if (item.status === 'failed') return sum;
      // "$1,099.99" is stripped to "1099.99" and becomes 109999 cents. Rounding removes the
      // floating-point remainder, and whole cents keep the sum exact. A minus sign is stripped
      // too, so the charge type alone decides the direction.
      const amount = Math.round(Number(item.amount.replace(/[^0-9.]/g, '')) * 100);
      return item.chargeType === 'Credit' ? sum - amount : sum + amount;
    }, 0);
    // The total covers the whole history, not just this page; -1001 cents reads "-$10.01".
    // `next_page` is the id of the page's last payment, to be sent back as `starting_after`.
    return ok({
      transactions,
      totalCharges: `${cents < 0 ? '-' : ''}$${(Math.abs(cents) / 100).toFixed(2)}`,
      has_more: hasMore,
      ...(hasMore && { next_page: transactions[transactions.length - 1]?.id }),
    });
  }),
  route(context, 'get', '/account/balance', ({ user }) => ok(user.balance)),
  route(context, 'post', '/account/addons/zor-plux', ({ user }) => {
    // A payment held for 3-D Secure leaves the add-on incomplete until "completeStripe/zor-plux".
    const held = heldPayment(context.world, 'plux');
    // The presence of a client secret is what marks the payment as held.
    const planStatus = held.paymentIntentClientSecret ? 'incomplete' : 'active';
    // A held payment is charged once it completes.
    if (planStatus === 'active') recordPluxCharge(context.world, user);
    if (user.account) user.account = { ...user.account, zorPlux: { planStatus, subscriptionId: 'sub_plux' } };
    return ok({ success: true, ...held });
  }),
  route(context, 'delete', '/account/addons/zor-plux', ({ user }) => {
    if (user.account)
      user.account = { ...user.account, zorPlux: { planStatus: 'canceled', subscriptionId: null } };
    return ok({ success: true });
  }),
  route(context, 'post', '/account/addons/zorLive/:cameraId', ({ params, user }) => {
    const camera = user.cameras.find((item) => item.cameraId === params.cameraId);
    if (!camera) return refuse(404, 'CameraNotFound', 'Camera not found');
    camera.zorLiveStatus = { planStatus: 'active', pendingCancellation: false };
    return ok({ success: true, ...heldPayment(context.world, 'zorLive') });
  }),
  route(context, 'delete', '/account/addons/zorLive/:cameraId', ({ params, user }) => {
    const camera = user.cameras.find((item) => item.cameraId === params.cameraId);
    if (!camera) return refuse(404, 'CameraNotFound', 'Camera not found');
    // Cancelling only flags the add-on; its plan stays active. Adding it again clears the flag.
    camera.zorLiveStatus = { planStatus: 'active', pendingCancellation: true };
    return ok({ success: true });
  }),
  route(
    context,
    'get',
    '/public/email-existence',
    ({ query }) => {
      const email = query.get('email');
      if (!email) throw new BadInput('The query field "email" is missing.');
      return ok({ exists: emailTaken(context.world, email) });
    },
    { isPublic: true },
  ),
];

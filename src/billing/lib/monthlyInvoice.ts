import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import { KorvantaOtherCharge } from '@/core/config/enums/KorvantaOtherCharge';
import { i18n } from '@/locales/i18n';

import { centsFromText, type Cents } from './money';

/** One calendar month of succeeded payments; the current month has no key. */
export type InvoiceMonth = {
  key?: string;
  year: number;
  /** 1 to 12. */
  month: number;
  transactions: PaymentTransaction[];
  totalAmount: Cents;
};

export const PLAN_TIERS = ['zor', 'intermediate', 'starter'] as const;
export type PlanTierWord = (typeof PLAN_TIERS)[number];

export type MonthlyInvoiceSummary = {
  totalAmount: Cents;
  /** False only for a month without transactions. */
  hasCharges: boolean;
  /** Every tier in the order zor, intermediate, starter; periods in the order first met. */
  plans: Map<PlanTierWord, Map<string, Cents>>;
  /** The refunds under the key "Credit", as a negative amount: the rows add up to the total. */
  otherCharges: Map<string, Cents>;
};

const SUCCEEDED = 'succeeded';
const CREDIT: string = KorvantaOtherCharge.Credit;

const isCredit = (transaction: PaymentTransaction) => transaction.chargeType === CREDIT;

// An amount the server wrote in a form that is not money counts as nothing
// rather than as a guess.
const amountOf = (transaction: PaymentTransaction): Cents => centsFromText(transaction.amount) ?? 0;

const signedAmountOf = (transaction: PaymentTransaction): Cents =>
  isCredit(transaction) ? -amountOf(transaction) : amountOf(transaction);

/** Month (1-12) and year of a "MM/DD/YYYY" or "MM-DD-YYYY" date text; nothing for any other text. */
function monthOfCreated(created: unknown): { month: number; year: number } | undefined {
  if (typeof created !== 'string') return undefined;
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(created.replace(/[/-]/g, ''));
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return undefined;
  return { month, year };
}

/**
 * The succeeded payments grouped by calendar month: the current month (by the
 * phone's clock) apart, every other month in the list, newest first. Credits
 * lower a month's total. A payment whose date cannot be read belongs to no month.
 */
export function groupTransactionsByMonth(
  transactions: readonly PaymentTransaction[],
  now: Date = new Date(),
): { currentMonth: InvoiceMonth; historicMonths: InvoiceMonth[] } {
  const currentMonth: InvoiceMonth = {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    transactions: [],
    totalAmount: 0,
  };
  const byKey = new Map<string, InvoiceMonth>();
  for (const transaction of transactions) {
    if (transaction.status !== SUCCEEDED) continue;
    const date = monthOfCreated(transaction.created);
    if (!date) continue;
    let group: InvoiceMonth;
    if (date.year === currentMonth.year && date.month === currentMonth.month) {
      group = currentMonth;
    } else {
      const key = `${date.month}-${date.year}`;
      group = byKey.get(key) ?? { key, ...date, transactions: [], totalAmount: 0 };
      byKey.set(key, group);
    }
    group.transactions.push(transaction);
    group.totalAmount += signedAmountOf(transaction);
  }
  const historicMonths = [...byKey.values()].sort((a, b) => b.year - a.year || b.month - a.month);
  return { currentMonth, historicMonths };
}

const includes = (text: string | undefined, word: string) => (text ?? '').toLowerCase().includes(word);

function isPlanCharge(transaction: PaymentTransaction): boolean {
  const { description } = transaction;
  return (
    (includes(description, 'subscription') ||
      includes(description, 'yearly') ||
      includes(description, 'monthly')) &&
    (transaction.lineItems?.length ?? 0) > 0 &&
    !isCredit(transaction)
  );
}

type Row = { kind: 'other'; key: string } | { kind: 'plan'; tier: PlanTierWord; period: string } | undefined;

/** The one row a payment's amount is listed under; undefined: counted in the total only. */
function rowOf(transaction: PaymentTransaction): Row {
  const { description } = transaction;
  // Every refund is a refund, whatever it refunds: in a charge's row (live
  // view, wind sensor) it would show as one more charge.
  if (isCredit(transaction)) return { kind: 'other', key: CREDIT };
  if (description && (includes(description, 'live') || includes(description, 'wind'))) {
    return { kind: 'other', key: description };
  }
  if (!isPlanCharge(transaction)) return { kind: 'other', key: description ? description : 'unknown' };
  const items = transaction.lineItems ?? [];
  if (items.length > 1) return { kind: 'other', key: 'other' };
  const itemDescription = typeof items[0]?.description === 'string' ? items[0].description : '';
  if (includes(itemDescription, 'plux')) return { kind: 'other', key: itemDescription };
  const [tierWord = '', periodWord] = itemDescription.trim().split(/\s+/);
  const tier = PLAN_TIERS.find((known) => known === tierWord.toLowerCase());
  if (!tier) return undefined;
  // A plan line without a period word has no period row to join; it is listed
  // among the other charges under its own text rather than dropped.
  if (!periodWord) return { kind: 'other', key: itemDescription };
  return { kind: 'plan', tier, period: periodWord.toLowerCase() };
}

const addTo = (map: Map<string, Cents>, key: string, cents: Cents) =>
  map.set(key, (map.get(key) ?? 0) + cents);

/** The invoice of one month's payments: plan rows by tier and period, other charges by key, and the total. */
export function getMonthlyInvoice(transactions: readonly PaymentTransaction[]): MonthlyInvoiceSummary {
  const plans = new Map<PlanTierWord, Map<string, Cents>>(PLAN_TIERS.map((tier) => [tier, new Map()]));
  const otherCharges = new Map<string, Cents>();
  let totalAmount = 0;
  for (const transaction of transactions) {
    const cents = signedAmountOf(transaction);
    totalAmount += cents;
    const row = rowOf(transaction);
    if (row?.kind === 'other') addTo(otherCharges, row.key, cents);
    else if (row?.kind === 'plan') addTo(plans.get(row.tier) as Map<string, Cents>, row.period, cents);
  }
  return { totalAmount, hasCharges: transactions.length > 0, plans, otherCharges };
}

const EXACT_TITLES: ReadonlyArray<[string, string]> = [
  [KorvantaOtherCharge.VideoBucket, 'billing_charge.title.videos'],
  [KorvantaOtherCharge.HDPhotoBucket, 'billing_charge.title.hd_photos'],
  [KorvantaOtherCharge.OverageProtection, 'billing_charge.title.overage_protection'],
  [KorvantaOtherCharge.SubscriptionCreate, 'billing_charge.title.subscription_create'],
  [KorvantaOtherCharge.Credit, 'billing_charge.title.refund'],
];

/** The title an other-charge key is listed under. */
export function getFriendlyChargeTitle(key: string): string {
  const lower = key.toLowerCase();
  if (lower.includes('plux')) return i18n.t('billing_charge.title.plux');
  if (lower.includes('live')) return i18n.t('billing_charge.title.live_view');
  if (lower.includes('wind')) return i18n.t('billing_charge.title.wind_sensor_subscription');
  const exact = EXACT_TITLES.find(([value]) => value === key);
  return i18n.t(exact ? exact[1] : 'billing_charge.title.other');
}

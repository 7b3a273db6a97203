/*
 * Checks how payments become invoices: first grouped into calendar months, then one month's
 * payments filed into plan and other-charge rows, and last the title each other-charge key is
 * shown under. Small builders make payments that succeed by default, so a test spells out only the
 * fields it is about. Expected amounts are whole cents, with refunds negative. A recurring check
 * is that the total equals the sum of the rows, which holds as long as every payment gets a row.
 */
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';

import { getFriendlyChargeTitle, getMonthlyInvoice, groupTransactionsByMonth } from './monthlyInvoice';

let nextId = 0;
/**
 * The overrides are spread last, so they win over the defaults. The default date lies in the same
 * month as NOW.
 */
function txn(overrides: Partial<PaymentTransaction> = {}): PaymentTransaction {
  nextId += 1;
  return { id: `t${nextId}`, created: '03/14/2024', amount: '$10.00', status: 'succeeded', ...overrides };
}
/**
 * The description contains the words a plan charge is recognised by, and the single line item
 * supplies the tier and period.
 */
const plan = (line: string, overrides: Partial<PaymentTransaction> = {}) =>
  txn({ description: 'Subscription monthly', lineItems: [{ description: line }], ...overrides });
/**
 * Without an argument the description key is left out altogether rather than set to undefined.
 */
const refund = (amount: string, description?: string) =>
  txn({ chargeType: 'Credit', amount, ...(description !== undefined && { description }) });

// The phone's clock in March 2024.
const NOW = new Date(2024, 2, 20, 12);

describe('groupTransactionsByMonth', () => {
  it('keeps only succeeded payments, puts this month apart and sorts the rest newest first', () => {
    const lastYearSameMonth = txn({ created: '03-02-2023' });
    const later = txn({ created: '05/01/2024' });
    const { currentMonth, historicMonths } = groupTransactionsByMonth(
      [
        txn({ created: '01/05/2024', amount: '$1,000.10' }),
        txn({ created: '03/01/2024' }),
        txn({ created: '03/02/2024', status: 'failed' }),
        lastYearSameMonth,
        later,
        txn({ created: '12/31/2023' }),
        txn({ created: '01/20/2024', amount: '$0.20' }),
        refund('$2.50'),
      ],
      NOW,
    );
    // The $10.00 payment less the $2.50 refund gives 750. The failed payment adds neither an entry
    // nor an amount.
    expect(currentMonth).toMatchObject({ year: 2024, month: 3, totalAmount: 750 });
    expect(currentMonth.key).toBeUndefined();
    expect(currentMonth.transactions).toHaveLength(2);
    // May 2024 is later than NOW but still listed here, because only the month equal to NOW's is
    // set apart. January adds 100010 and 20 cents. March 2023 shows that the year is compared as
    // well as the month.
    expect(historicMonths.map((month) => [month.key, month.totalAmount])).toEqual([
      ['5-2024', 1000],
      ['1-2024', 100030],
      ['12-2023', 1000],
      ['3-2023', 1000],
    ]);
    expect(historicMonths[0].transactions).toEqual([later]);
    expect(historicMonths[3].transactions).toEqual([lastYearSameMonth]);
  });

  it('gives a credit-only month a negative total', () => {
    const { historicMonths } = groupTransactionsByMonth(
      [refund('$30.00'), txn({ amount: '$12.99' })].map((item) => ({ ...item, created: '02/10/2024' })),
      NOW,
    );
    // 1299 - 3000 = -1701.
    expect(historicMonths[0].totalAmount).toBe(-1701);
  });

  // Separators are stripped before the eight digits are read as month, day and year, so
  // "2024-03-14" becomes month 20 and is refused. "02/30/2024" fails because that February has 29
  // days.
  it.each(['', '2024-03-14', '13/01/2024', '02/30/2024', 'soon'])(
    'leaves a payment dated %j out',
    (created) => {
      const { currentMonth, historicMonths } = groupTransactionsByMonth([txn({ created })], NOW);
      expect(currentMonth.transactions).toEqual([]);
      expect(historicMonths).toEqual([]);
    },
  );

  it('gives empty months when nothing succeeded', () => {
    const { currentMonth, historicMonths } = groupTransactionsByMonth(
      [txn({ status: 'failed' }), txn({ status: 'pending', created: '01/01/2024' })],
      NOW,
    );
    expect(currentMonth.transactions).toEqual([]);
    expect(historicMonths).toEqual([]);
  });
});

/**
 * Spreading the map gives key and amount pairs in insertion order, so row order is compared too.
 */
const others = (transactions: PaymentTransaction[]) => [...getMonthlyInvoice(transactions).otherCharges];

describe('getMonthlyInvoice', () => {
  // The numbers follow the order in which the rules are tried, and the first match decides. The
  // first case has a valid Starter line item, yet "live" in its description wins. Under rule 6 no
  // row is made at all.
  it.each<[string, PaymentTransaction, [string, number][]]>([
    [
      '1: "live" in the description',
      plan('Starter Monthly', { description: 'Monthly Live view' }),
      [['Monthly Live view', 1000]],
    ],
    [
      '2: "wind" in the description',
      txn({ description: 'Wind Sensor Subscription' }),
      [['Wind Sensor Subscription', 1000]],
    ],
    ['3: a credit, taken off', refund('$5.00', 'Goodwill'), [['Credit', -500]]],
    [
      '3: not a plan charge, by description',
      txn({ description: 'Subscription creation' }),
      [['Subscription creation', 1000]],
    ],
    ['3: no description', txn(), [['unknown', 1000]]],
    [
      '3: a plan word but no line item',
      txn({ description: 'monthly fee', lineItems: [] }),
      [['monthly fee', 1000]],
    ],
    [
      '4: more than one line item',
      txn({
        description: 'Yearly',
        lineItems: [{ description: 'Starter Yearly' }, { description: 'Extra' }],
      }),
      [['other', 1000]],
    ],
    ['5: a Plux line item', plan('Dod Plux monthly'), [['Dod Plux monthly', 1000]]],
    ['6: a tier not listed', plan('Gold Monthly'), []],
  ])('files the amount by rule %s', (_rule, transaction, rows) => {
    expect(others([transaction])).toEqual(rows);
  });

  // Tier and period are compared in lower case and words after the second are ignored, so "Starter
  // Monthly camera" and "STARTER monthly" share one row of 2000. The tiers are put in the map
  // beforehand, which fixes their order and leaves "intermediate" present but empty.
  it('adds plan charges of one tier and period into one row, periods in the order first met', () => {
    const summary = getMonthlyInvoice([
      plan('Starter Monthly camera', { amount: '$10.00' }),
      plan('starter Yearly', { amount: '$99.99' }),
      plan('STARTER monthly', { amount: '$10.00' }),
      plan('Zor Monthly'),
    ]);
    expect([...summary.plans.keys()]).toEqual(['zor', 'intermediate', 'starter']);
    expect([...(summary.plans.get('starter') ?? [])]).toEqual([
      ['monthly', 2000],
      ['yearly', 9999],
    ]);
    expect([...(summary.plans.get('intermediate') ?? [])]).toEqual([]);
    expect(summary.totalAmount).toBe(12999);
  });

  it('lists every refund in one Refund row, taken off, "live" and "wind" ones too', () => {
    expect(getMonthlyInvoice([refund('$5.00'), plan('Starter Monthly', { amount: '$20.00' })])).toMatchObject(
      {
        totalAmount: 1500,
        otherCharges: new Map([['Credit', -500]]),
      },
    );
    // Credits are recognised before the "live" and "wind" words, so both refunds join in one row
    // of -625. The total is -625 + 499 + 2000 = 1874.
    const summary = getMonthlyInvoice([
      refund('$5.00', 'Live view refund'),
      refund('$1.25', 'wind sensor refund'),
      txn({ description: 'Live view add-on', amount: '$4.99' }),
      plan('Starter Monthly', { amount: '$20.00' }),
    ]);
    expect(summary.totalAmount).toBe(1874);
    expect([...summary.otherCharges]).toEqual([
      ['Credit', -625],
      ['Live view add-on', 499],
    ]);
  });

  // Adds up the plan rows and the other charges. A payment with an unlisted tier counts in the
  // total only, so the equality tested below would not hold for a month containing one.
  const rowSum = ({ plans, otherCharges }: ReturnType<typeof getMonthlyInvoice>) =>
    [...plans.values(), otherCharges].flatMap((rows) => [...rows.values()]).reduce((a, b) => a + b, 0);

  // The totals are -300 + 499 + 1299 = 1498, 10 + 20 - 30 = 0 and -2000 + 999 = -1001.
  it.each<[string, PaymentTransaction[], number]>([
    [
      'a month with a live-view refund, an HD bucket and a plan',
      [
        refund('$3.00', 'Live view add-on refund'),
        txn({ description: 'Korvanta Halvex: HD Photos bucket (50 count)', amount: '$4.99' }),
        plan('Intermediate Monthly', { amount: '$12.99' }),
      ],
      1498,
    ],
    [
      'a month of cents that floating point would not add exactly',
      [txn({ amount: '$0.10' }), txn({ amount: '$0.20' }), refund('$0.30', 'wind refund')],
      0,
    ],
    [
      'a month whose credit outweighs its charges',
      [refund('$20.00', 'Goodwill credit'), txn({ description: 'Videos', amount: '$9.99' })],
      -1001,
    ],
  ])('gives %s a total that is the sum of its rows', (_case, transactions, total) => {
    const summary = getMonthlyInvoice(transactions);
    expect(summary.totalAmount).toBe(total);
    expect(rowSum(summary)).toBe(total);
  });

  it('gives a negative total when credits exceed charges', () => {
    expect(getMonthlyInvoice([refund('$25.00'), txn({ amount: '$10.01' })]).totalAmount).toBe(-1499);
  });

  // "Starter" names a known tier but has no second word to serve as the period, so its own text
  // becomes the key.
  it('lists a plan line without a period word among the other charges', () => {
    expect(others([plan('Starter')])).toEqual([['Starter', 1000]]);
  });

  // Rows are kept in a Map, where this text is an ordinary key; on a plain object it would reach
  // the prototype.
  it('keeps a description such as "__proto__" as a plain key', () => {
    expect(others([txn({ description: '__proto__' })])).toEqual([['__proto__', 1000]]);
  });

  // The flag follows the number of transactions, not of rows: the Gold payment makes no row and
  // still counts.
  it('has no charges only for a month without transactions', () => {
    expect(getMonthlyInvoice([]).hasCharges).toBe(false);
    expect(getMonthlyInvoice([plan('Gold Monthly')]).hasCharges).toBe(true);
  });
});

// The words "plux", "live" and "wind" are searched in that order and in any case, so "LIVE view
// plux" is titled Plux. The remaining keys must match exactly, which is why "credit" and the
// bucket text without its count fall to Other.
describe('getFriendlyChargeTitle', () => {
  it.each([
    ['Dod Plux', 'Plux'],
    ['LIVE view plux', 'Plux'],
    ['Monthly Live View', 'Live View'],
    ['Wind Sensor Subscription', 'Wind Sensor Subscription'],
    ['Korvanta Halvex: Videos bucket (50 count)', 'Videos'],
    ['Korvanta Halvex: HD Photos bucket (50 count)', 'HD Photos'],
    ['Korvanta Halvex: Overage Protection Charge', 'Overage Protection'],
    ['Subscription creation', 'subscription create'],
    ['Credit', 'Refund'],
    ['credit', 'Other'],
    ['other', 'Other'],
    ['unknown', 'Other'],
    ['Korvanta Halvex: Videos bucket', 'Other'],
  ])('%j is titled %j', (key, title) => {
    expect(getFriendlyChargeTitle(key)).toBe(title);
  });
});

/*
 * Passes sound and malformed payment entries through the reader in one call and compares the whole
 * result.
 */
import { readPaymentTransactions } from './readPaymentTransactions';

describe('readPaymentTransactions', () => {
  it('keeps fields of the expected type and drops the rest', () => {
    // The fallback id counts input positions, dropped entries included, so the fourth entry
    // becomes "entry-3". Unreadable line items stay as empty objects, while a `lineItems` that is
    // no array is left out.
    expect(
      readPaymentTransactions([
        {
          id: 'ch_1',
          created: '03/14/2024',
          amount: '$5.00',
          status: 'succeeded',
          chargeType: 'Credit',
          description: 'Refund',
          last4: '4242',
          lineItems: [{ description: 'Starter Monthly' }, { description: 7 }, null],
        },
        'not an entry',
        null,
        { id: 7, amount: 5, status: null, description: { text: 'x' }, lineItems: 'Starter Monthly' },
      ]),
    ).toEqual([
      {
        id: 'ch_1',
        created: '03/14/2024',
        amount: '$5.00',
        status: 'succeeded',
        chargeType: 'Credit',
        description: 'Refund',
        last4: '4242',
        lineItems: [{ description: 'Starter Monthly' }, {}, {}],
      },
      { id: 'entry-3', created: '', amount: '', status: '' },
    ]);
  });
});

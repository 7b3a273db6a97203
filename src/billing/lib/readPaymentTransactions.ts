import type { PaymentLineItem, PaymentTransaction } from '@/billing/types/PaymentTransaction';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readLineItems(value: unknown): PaymentLineItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item: unknown) => {
    const description = text((item as { description?: unknown } | null)?.description);
    return description === undefined ? {} : { description };
  });
}

/**
 * The payment history's entries with each field of the expected type: the
 * server's answer is outside input, and a field of another type would break a
 * row or a sum. An entry that is not an object is dropped; a missing text reads as empty.
 */
export function readPaymentTransactions(entries: readonly unknown[] | undefined): PaymentTransaction[] {
  const read: PaymentTransaction[] = [];
  (entries ?? []).forEach((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return;
    const fields = entry as Record<string, unknown>;
    const transaction: PaymentTransaction = {
      id: text(fields.id) ?? `entry-${index}`,
      created: text(fields.created) ?? '',
      amount: text(fields.amount) ?? '',
      status: text(fields.status) ?? '',
    };
    const description = text(fields.description);
    if (description !== undefined) transaction.description = description;
    const chargeType = text(fields.chargeType);
    if (chargeType !== undefined) transaction.chargeType = chargeType;
    const last4 = text(fields.last4);
    if (last4 !== undefined) transaction.last4 = last4;
    const lineItems = readLineItems(fields.lineItems);
    if (lineItems) transaction.lineItems = lineItems;
    read.push(transaction);
  });
  return read;
}

/** An unbilled value: unit, a blank and two decimals ("USD 12.50"); none without either. */
export function unbilledValue(
  amount: number | undefined,
  unit: string | undefined,
): string | undefined {
  if (amount === undefined || unit === undefined) return undefined;
  return `${unit} ${amount.toFixed(2)}`;
}

/** The closing line of the payment history. */
export function historyCaption(
  count: number,
  texts: { mostRecentInvoice: string; mostRecentInvoices: (count: number) => string },
): string {
  return count === 1 ? texts.mostRecentInvoice : texts.mostRecentInvoices(count);
}

/**
 * Reads the payment's result from the "status" query, the last path segment and the fragment of
 * the page address; an address that shows neither result gives undefined.
 */
export type PaymentPageOutcome = 'SUCCESS' | 'FAIL';

/** What the payment page's address says of the payment; the failure test comes first. */
export function paymentPageOutcome(address: string): PaymentPageOutcome | undefined {
  if (!address) return undefined;
  let status: string | null = null;
  let lastSegment = '';
  try {
    const url = new URL(address);
    status = url.searchParams.get('status');
    lastSegment = url.pathname.split('/').pop() ?? '';
  } catch {
    // `URL` throws on a relative address, so "/p/success.html?status=fail" is cut by hand into
    // "status=fail" and "success.html".
    const query = address.split('#')[0].split('?')[1] ?? '';
    status = new URLSearchParams(query).get('status');
    lastSegment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  }
  if (status === 'fail' || address.includes('#statusFailed')) return 'FAIL';
  if (lastSegment === 'success.html' || address.includes('#statusSuccess')) return 'SUCCESS';
  return undefined;
}

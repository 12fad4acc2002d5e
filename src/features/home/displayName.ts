import { textTable } from '@/core/l10n/textTable';

export const displayNameTexts = textTable(
  { valuedCustomer: 'Valued Customer' },
  { km: { valuedCustomer: 'អតិថិជនជាទីគោរព' }, zh: { valuedCustomer: '尊贵的客户' } },
);

/** The name to greet: the full name, or "Valued Customer" without one. */
export function displayNameOrValuedCustomer(fullName: string): string {
  return fullName === '' ? displayNameTexts.of().valuedCustomer : fullName;
}

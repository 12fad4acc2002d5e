import type { DateValue } from '@/core/json/DateValue';
import type { AccountProfile } from '@/features/usage';

/** The line's summary that catalogue requests send as their body. */
export interface ProfileSummary {
  customerType: string;
  status: string;
  planName: string;
  simType: string;
  amount: number;
  expireDate: string | null;
  clearDate: string | null;
  [key: string]: unknown;
}

function utcText(date: DateValue | undefined): string | null {
  return date ? date.toDate().toISOString() : null;
}

/** Always all seven keys, in this order; dates in UTC with milliseconds, null when absent. */
export function profileSummary(account: AccountProfile | undefined): ProfileSummary {
  const profile = account?.profile;
  const balance = account?.mainBalance;
  return {
    customerType: profile?.customerType ?? '',
    status: profile?.status ?? '',
    planName: profile?.planName ?? '',
    simType: profile?.simType.text ?? 'none',
    amount: balance?.amount ?? 0,
    expireDate: utcText(balance?.expireDate),
    clearDate: utcText(balance?.clearDate),
  };
}

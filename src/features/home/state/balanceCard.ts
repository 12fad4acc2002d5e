import type { TextShape } from '@/core/l10n/textTable';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { isPostpaidType } from '@/features/plans';
import { AccountStatus, accountStatusOf, type AccountProfile } from '@/features/usage';

import type { homeTexts } from '../texts';

type Texts = TextShape<typeof homeTexts.en>;

export interface BalanceCardView {
  postpaid: boolean;
  status: AccountStatus;
  statusText: string;
  amountText: string;
  button: { kind: 'payBill' | 'topUp'; label: string; enabled: boolean };
}

/** What the main balance card says for a line: its status row, amount and button. */
export function balanceCardView(
  account: AccountProfile,
  texts: Texts,
  topUpLabel: string,
): BalanceCardView {
  const postpaid = isPostpaidType(account.profile.customerType);
  const status = accountStatusOf(account.profile.status);
  if (postpaid) {
    const bill = account.currentBill;
    const due = bill?.amountDue ?? 0;
    let statusText = '';
    if (bill && due > 0) {
      const date = bill.paymentDueDate ? formatDayMonthYear(bill.paymentDueDate.toDate()) : '';
      statusText = (texts.paymentDue + date).replaceAll(':', '');
    } else if (bill) {
      statusText = texts.billPaymentDetail;
    }
    return {
      postpaid,
      status,
      statusText,
      amountText: bill ? formatDollars(due) : '',
      button: { kind: 'payBill', label: texts.payBill, enabled: due > 0 },
    };
  }
  let statusText: string;
  if (status === AccountStatus.expired) statusText = texts.accountExpired;
  else if (status === AccountStatus.tbDeleted) statusText = texts.accountSuspended;
  else {
    const expiry = account.mainBalance.expireDate;
    statusText = texts.balanceValidUntil + (expiry ? formatDayMonthYear(expiry.toDate()) : '');
  }
  return {
    postpaid,
    status,
    statusText,
    amountText: formatDollars(account.mainBalance.amount),
    button: { kind: 'topUp', label: topUpLabel, enabled: true },
  };
}

/** A tile as the carousel draws it: the tile itself, or "No Plan Subscribed" in its place. */
export type CarouselPage = { kind: 'tile'; index: number } | { kind: 'noPlan' };

export interface CarouselLayout {
  kind: 'noPlan' | 'single' | 'pager';
  pages: CarouselPage[];
}

/** How the tile carousel lays out a list of tiles by whether each is shown. */
export function carouselLayout(shown: readonly boolean[]): CarouselLayout {
  if (shown.length === 0 || (shown.length === 1 && !shown[0])) {
    return { kind: 'noPlan', pages: [{ kind: 'noPlan' }] };
  }
  if (shown.length === 1) return { kind: 'single', pages: [{ kind: 'tile', index: 0 }] };
  return {
    kind: 'pager',
    pages: shown.map((isShown, index) => (isShown ? { kind: 'tile', index } : { kind: 'noPlan' })),
  };
}

/** The gauge columns of a tile: up to four, with a blank third beside exactly two. */
export function gaugeColumns<T>(usages: readonly T[]): (T | null)[] {
  const first = usages.slice(0, 4);
  return first.length === 2 ? [...first, null] : first;
}

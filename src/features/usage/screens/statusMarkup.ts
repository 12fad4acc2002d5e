import type { TextShape } from '@/core/l10n/textTable';
import { decimalText } from '@/core/json/decimalText';
import type { LanguageEnum } from '@/core/l10n/language';
import { formatDayMonthYear } from '@/design/format/dates';
import { argbToColor, type Argb } from '@/design/theme/color';

import type { AccountProfile } from '../data/models/AccountOverview';
import { lastCycle } from '../data/models/SubscriberProfile';
import { AccountStatus } from '../state/AccountStatus';
import type { overviewTexts } from '../texts';

type Texts = TextShape<typeof overviewTexts.en>;

// The HTML renderer reads a colour the CSS way, alpha last ("#RRGGBBAA"); the alpha-first
// "#AARRGGBB" form would turn every status colour into another one.
function spanStart(color: Argb): string {
  return `<span style="color: ${argbToColor(color)};">`;
}

/** The status headline: its marked words in the status colour. */
export function statusHeadline(status: AccountStatus, t: Texts, color: Argb): string {
  const markup =
    status === AccountStatus.expired
      ? t.headlineExpired
      : status === AccountStatus.tbDeleted
        ? t.headlineSuspended
        : t.headlineActive;
  return markup.replaceAll('<p>', spanStart(color)).replaceAll('</p>', '</span>');
}

/** The guidance under the timeline: amounts and dates at stake, marked words bold in colour. */
export function statusDescription(
  status: AccountStatus,
  block: AccountProfile | undefined,
  balance: number,
  t: Texts,
  color: Argb,
  language?: LanguageEnum,
): string {
  const amount = decimalText(balance);
  let markup: string;
  if (status === AccountStatus.expired) {
    const date = formatDayMonthYear(block?.mainBalance.clearDate?.toDate(), language);
    markup = balance > 0 ? t.expiredWithBalance(amount, date) : t.expiredWithoutBalance(date);
  } else if (status === AccountStatus.tbDeleted) {
    const end = block && lastCycle(block.profile)?.endDate;
    const date = formatDayMonthYear(end?.toDate(), language);
    markup = balance > 0 ? t.suspendedWithBalance(amount, date) : t.suspendedWithoutBalance(date);
  } else {
    markup = t.activeDescription;
  }
  return markup.replaceAll('<p>', `<b>${spanStart(color)}`).replaceAll('</p>', '</span></b>');
}

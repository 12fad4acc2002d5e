/*
 * Checks the wording, icon, amount and day heading of usage rows on records built from small JSON
 * pieces, without rendering anything.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { l10nFor } from '@/design/l10n/AppLocalizations';

import { UsageRecord } from '../../data/models/UsageRecord';
import { usageTexts } from '../../texts';
import { dayHeading, startsDay } from './usageHeadings';
import { usageAmountText, usageRowIcon, usageRowTitle } from './usageRows';

/**
 * The given fields are spread last, so a test can override the default service and sub-event
 * names.
 */
const rec = (fields: Record<string, unknown>) =>
  UsageRecord.fromJson({ serviceName: 'SMART', subEventName: 'Renewed', ...fields });

describe('usage rows', () => {
  const en = usageTexts.en;
  // The lower-case "top up" row shows that matching is case-sensitive: it falls through to the
  // bare service name and the fallback glyph.
  it.each([
    ['Top up', 'x', 'Topped up', 'image'],
    ['Subscription', 'Auto Renewal', 'Renewed SMART', 'image'],
    ['Subscription', 'New', 'Subscribed to SMART', 'image'],
    ['Adjustment', 'Send Gift', 'Gifted SMART', 59460],
    ['Adjustment', 'Subscription', 'Renewed SMART', 'image'],
    ['Adjustment', 'Bonus', 'Renewed SMART', 59421],
    ['Voice', '', 'SMART', 59502],
    ['SMS', '', 'SMART', 'image'],
    ['GPRS', '', 'SMART', 'image'],
    ['top up', '', 'SMART', 59421],
  ])('%s / %s reads "%s" with %s', (event, subEvent, title, icon) => {
    const record = rec({ event, subEvent });
    expect(usageRowTitle(en, record)).toBe(title);
    const shown = usageRowIcon(record);
    // Glyphs are compared by code, pictures just by being a picture, so a swapped image would
    // still pass.
    expect('glyph' in shown ? shown.glyph : 'image').toBe(icon);
  });

  // A record without either field reads as a zero charge, the same as explicit zeros.
  it.each([
    [{ amount: 5 }, '+ $5.00'],
    [{ amount: 0, charge: 1.5 }, '- $1.50'],
    [{ amount: 0, charge: 0 }, '- $0.00'],
    [{}, '- $0.00'],
  ])('%j shows %s', (fields, text) => {
    expect(usageAmountText(rec(fields))).toBe(text);
  });

  it('heads each day once: "Today", the localised day, or the raw text', () => {
    const l10n = l10nFor(LanguageEnum.english);
    // Months count from 0, so this is 31 January 2026 and matches the first two records.
    const today = new Date(2026, 0, 31);
    const records = ['2026-01-31', '2026-01-31', '2026-01-30', 'n/a'].map((d) =>
      rec({ transactionDate: d }),
    );
    expect(records.map((_r, i) => startsDay(records, i))).toEqual([true, false, true, true]);
    expect(records.map((r) => dayHeading(r, today, 'Today', l10n))).toEqual([
      'Today',
      'Today',
      '30 Jan 2026',
      'n/a',
    ]);
  });
});

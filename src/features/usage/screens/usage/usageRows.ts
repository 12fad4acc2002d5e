/*
 * Turns a usage record into what its row shows: title, icon, signed amount and whether it is a
 * charge. The functions are pure and share no state, but they must agree with each other, since
 * title and icon branch on the same event texts and sign and colour on the same amount.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextShape } from '@/core/l10n/textTable';
import { formatDollars } from '@/design/format/money';

import type { UsageRecord } from '../../data/models/UsageRecord';
import type { usageTexts } from '../../texts';

type Texts = TextShape<typeof usageTexts.en>;

/**
 * Holds one of the two keys, so a caller tests for "image" before reading either.
 */
export type UsageRowIcon = { image: ImageSourcePropType } | { glyph: number };

const IMAGES = {
  topUp: require('../../../../../assets/images/new_images/ic_usage_topup.png'),
  autoRenew: require('../../../../../assets/images/new_images/ic_usage_auto_renew.png'),
  subscribe: require('../../../../../assets/images/new_images/ic_usage_subscribe.png'),
  sms: require('../../../../../assets/images/new_images/ic_usage_sms.png'),
  data: require('../../../../../assets/images/new_images/ic_usage_data.png'),
} satisfies Record<string, ImageSourcePropType>;

const GIFT_GLYPH = 59460;
const VOICE_GLYPH = 59502;
const OTHER_GLYPH = 59421;

/** A row's title by its event and sub-event (exact, case-sensitive texts). */
export function usageRowTitle(texts: Texts, record: UsageRecord): string {
  const { event, subEvent, subEventName, serviceName } = record;
  if (event === 'Top up') return texts.toppedUp;
  // A renewal joins two record fields with a space. The translated prefixes are joined without
  // one, so they must bring their own trailing space: "Subscribed to " and "SMART".
  if (event === 'Subscription') {
    return subEvent === 'Auto Renewal'
      ? `${subEventName} ${serviceName}`
      : `${texts.subscribedTo}${serviceName}`;
  }
  if (event === 'Adjustment') {
    return subEvent === 'Send Gift'
      ? `${texts.gifted}${serviceName}`
      : `${subEventName} ${serviceName}`;
  }
  return serviceName;
}

/**
 * Reads the same exact event texts as usageRowTitle, so a new event has to be added in both. An
 * unknown event, or an adjustment of another kind, gets the fallback glyph.
 */
export function usageRowIcon(record: UsageRecord): UsageRowIcon {
  const { event, subEvent } = record;
  switch (event) {
    case 'Top up':
      return { image: IMAGES.topUp };
    case 'Subscription':
      return { image: subEvent === 'Auto Renewal' ? IMAGES.autoRenew : IMAGES.subscribe };
    case 'Adjustment':
      if (subEvent === 'Send Gift') return { glyph: GIFT_GLYPH };
      if (subEvent === 'Subscription') return { image: IMAGES.subscribe };
      return { glyph: OTHER_GLYPH };
    case 'Voice':
      return { glyph: VOICE_GLYPH };
    case 'SMS':
      return { image: IMAGES.sms };
    case 'GPRS':
      return { image: IMAGES.data };
    default:
      return { glyph: OTHER_GLYPH };
  }
}

/** Money added shows "+ ", anything else the charge taken with "- ". */
export function usageAmountText(record: UsageRecord): string {
  // A non-zero amount wins and the charge is then ignored. Amount 0 with charge 1.5 reads "-
  // $1.50"; both at 0 read "- $0.00".
  return record.amount !== 0
    ? `+ ${formatDollars(record.amount)}`
    : `- ${formatDollars(record.charge)}`;
}

/** A record with no amount is a charge, drawn in the charge colours. */
export function isCharge(record: UsageRecord): boolean {
  // Must stay the exact opposite of the test in usageAmountText, or a row would show a plus sign
  // in the charge colours.
  return record.amount === 0;
}

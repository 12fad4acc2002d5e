import type { BundleBucket } from '@/features/usage';
import { formatAmountCompact } from '@/design/format/money';

import type { bundleSheetTexts } from '../../sheetTexts';

type Texts = ReturnType<typeof bundleSheetTexts.of>;

/** A benefit's value: "Endless Usage", or the amount, a tab and the unit (the unit alone for 0). */
export function bucketValueText(bucket: BundleBucket, t: Texts): string {
  if (bucket.isUnlimited) return t.endlessUsage;
  const unit = bucket.unit ?? '';
  const value = bucket.value ?? 0;
  return value > 0 ? `${formatAmountCompact(value)}\t${unit}` : unit;
}

/** The renewal line: every n days when the bundle renews by itself. */
export function renewalText(autoRenewal: boolean, validity: number, t: Texts): string {
  return autoRenewal ? t.autoRenew(validity) : t.nonAutoRenewal;
}

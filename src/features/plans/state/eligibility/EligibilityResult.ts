/*
 * Turns the outcome of the subscribe test into localized wording. An EligibilityResult stores a
 * kind name, the bundle and the migrate flag, but no text: its text methods look the name up in
 * KINDS and hand over the texts of the language passed in at that call, so one result can be
 * worded again after a language change. The message takes the bundle title from the result itself,
 * while the notice takes the postpaid flag from the caller. The gift answers and refusal actions
 * are separate string enums that don't use the table.
 */
import type { InLanguage } from '@/core/l10n/language';

import type { ServiceBundle } from '@/features/usage';
import { plansTextsIn } from '../../texts';

/** What a notice needs of the view: the language and whether the line is postpaid. */
export interface NoticeContext extends InLanguage {
  /** The account's plan name is "postpaid". */
  readonly isPostpaidSubscriber: boolean;
}

export type EligibilityKindName =
  | 'Expired'
  | 'GiftOnly'
  | 'Suspend'
  | 'NotEnoughBalance'
  | 'MultipleSubscribe'
  | 'Downgrade'
  | 'Upgrade'
  | 'Deduct';

type Texts = ReturnType<typeof plansTextsIn>;

interface KindTexts {
  title(t: Texts): string;
  message(t: Texts, bundleTitle: string): string;
  notice(t: Texts, postpaid: boolean): string;
}

/**
 * The Record type makes the compiler demand an entry for each kind, so a name added to
 * EligibilityKindName doesn't build until its three texts exist here.
 */
const KINDS: Record<EligibilityKindName, KindTexts> = {
  Expired: {
    title: (t) => t.expiredTitle,
    message: (t) => t.expiredMessage,
    notice: (t, postpaid) => (postpaid ? t.expiredNoticePostpaid : t.expiredNotice),
  },
  GiftOnly: {
    title: (t) => t.giftOnlyTitle,
    message: (t) => t.giftOnlyMessage,
    // The notice repeats the title and ignores the postpaid flag.
    notice: (t) => t.giftOnlyTitle,
  },
  Suspend: {
    title: (t) => t.suspendTitle,
    message: (t) => t.suspendMessage,
    notice: (t, postpaid) => (postpaid ? t.suspendNoticePostpaid : t.suspendNotice),
  },
  NotEnoughBalance: {
    title: (t) => t.notEnoughBalanceTitle,
    message: (t) => t.notEnoughBalanceMessage,
    notice: (t) => t.notEnoughBalanceNotice,
  },
  MultipleSubscribe: {
    title: (t) => t.multipleSubscribeTitle,
    message: (t, bundle) => t.multipleSubscribeMessage(bundle),
    notice: (t) => t.multipleSubscribeNotice,
  },
  Downgrade: {
    title: (t) => t.downgradeTitle,
    message: (t, bundle) => t.downgradeMessage(bundle),
    notice: (t) => t.downgradeNotice,
  },
  Upgrade: {
    title: (t) => t.upgradeTitle,
    message: (t, bundle) => t.upgradeMessage(bundle),
    notice: (t) => t.upgradeNotice,
  },
  Deduct: {
    title: (t) => t.deductTitle,
    // Message and notice share one text, so a change to deductNotice shows in both.
    message: (t) => t.deductNotice,
    notice: (t) => t.deductNotice,
  },
};

/** The answer of the subscribe test: a refusal with its reason, or Deduct when eligible. */
export class EligibilityResult {
  constructor(
    readonly name: EligibilityKindName,
    readonly bundle: ServiceBundle,
    /** The operation would change the tariff plan. */
    readonly isMigrate: boolean,
  ) {}

  get isEligible(): boolean {
    return this.name === 'Deduct';
  }

  title(l10n: InLanguage): string {
    return KINDS[this.name].title(plansTextsIn(l10n));
  }

  message(l10n: InLanguage): string {
    return KINDS[this.name].message(plansTextsIn(l10n), this.bundle.title);
  }

  notice(context: NoticeContext): string {
    return KINDS[this.name].notice(plansTextsIn(context), context.isPostpaidSubscriber);
  }

  /**
   * Bundles compare by reference: results for two separately built bundles with the same contents
   * are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EligibilityResult &&
      other.name === this.name &&
      other.bundle === this.bundle &&
      other.isMigrate === this.isMigrate
    );
  }

  toString(): string {
    return this.name;
  }
}

/** The gift test's answer. */
export enum EligibleSendGiftInfo {
  allOkay = 'allOkay',
  inactiveSendGift = 'inactiveSendGift',
  suspendSendGift = 'suspendSendGift',
  notEnoughBalanceSendGift = 'notEnoughBalanceSendGift',
}

/**
 * The text keeps the enum's name in front: allOkay gives "EligibleSendGiftInfo.allOkay", not the
 * bare value.
 */
export function eligibleSendGiftInfoText(info: EligibleSendGiftInfo): string {
  return `EligibleSendGiftInfo.${info}`;
}

/** What a refusal offers the user. */
export enum RefusalAction {
  okay = 'okay',
  seePlan = 'seePlan',
  topup = 'topup',
}

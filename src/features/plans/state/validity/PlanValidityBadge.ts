/*
 * Turns a validity status into what is shown for it: a title, an optional message, an optional
 * icon and colour roles. The badges are a fixed set of shared instances, fetched by key text and
 * then asked for wording with a notice context. Wording is kept as functions over the text table,
 * so the language and the postpaid choice are settled at call time and a badge holds no state of
 * its own.
 */
import type { AppIconCode } from '@/design/controls/appIcons';
import type { ColorRole } from '@/design/theme/AppPalette';

import { plansTextsIn } from '../../texts';
import type { NoticeContext } from '../eligibility/EligibilityResult';
import { PlanValidityStatus } from './PlanValidityStatus';

type Texts = ReturnType<typeof plansTextsIn>;

interface Look {
  messageColor: ColorRole;
  iconColor: ColorRole;
  background?: ColorRole;
}

const CALM: Look = { messageColor: 'textSecondary', iconColor: 'iconSecondary' };
const RENEWING: Look = {
  messageColor: 'textWarning',
  iconColor: 'iconWarning',
  background: 'backgroundWarning',
};
const LAPSED: Look = {
  messageColor: 'textError',
  iconColor: 'iconError',
  background: 'backgroundError',
};

/**
 * The choice rests on the flag alone, not on the status: renewToday asked without `autoRenewal`
 * falls back to false and gives the re-subscribe sentence.
 */
function renewalMessage(t: Texts, date: string, autoRenewal: boolean): string {
  return autoRenewal ? t.renewBefore(date) : t.resubscribeOn(date);
}

/** The presentation of one validity status: its lines, icon and colour roles. */
export class PlanValidityBadge {
  /**
   * Private, so the static instances below are the whole set and badges can be compared by
   * identity.
   */
  private constructor(
    readonly key: PlanValidityStatus,
    private readonly titleOf: (t: Texts, date: string, postpaid: boolean) => string,
    private readonly messageOf:
      ((t: Texts, date: string, autoRenewal: boolean, postpaid: boolean) => string) | undefined,
    readonly icon: AppIconCode | undefined,
    private readonly look: Look,
  ) {}

  static readonly valid = new PlanValidityBadge(
    PlanValidityStatus.valid,
    (t, date) => t.validUntil(date),
    undefined,
    undefined,
    { ...CALM, background: undefined },
  );
  /**
   * Mixes two looks: the calm text and icon colours over the warning background.
   */
  static readonly renew = new PlanValidityBadge(
    PlanValidityStatus.renew,
    (t, date) => t.renewsOn(date),
    renewalMessage,
    undefined,
    { ...CALM, background: RENEWING.background },
  );
  static readonly renewToday = new PlanValidityBadge(
    PlanValidityStatus.renewToday,
    (t) => t.renewingToday,
    renewalMessage,
    59425,
    RENEWING,
  );
  static readonly renewTomorrow = new PlanValidityBadge(
    PlanValidityStatus.renewTomorrow,
    (t) => t.renewingTomorrow,
    renewalMessage,
    59425,
    RENEWING,
  );
  static readonly expireToday = new PlanValidityBadge(
    PlanValidityStatus.expireToday,
    (t) => t.expiringToday,
    renewalMessage,
    undefined,
    RENEWING,
  );
  static readonly expireTomorrow = new PlanValidityBadge(
    PlanValidityStatus.expireTomorrow,
    (t) => t.expiringTomorrow,
    renewalMessage,
    undefined,
    RENEWING,
  );
  /**
   * For postpaid the title and the message are the same pay-bill sentence; otherwise the title
   * names the failure and the message has its own text.
   */
  static readonly pendingRenew = new PlanValidityBadge(
    PlanValidityStatus.pendingRenew,
    (t, _date, postpaid) => (postpaid ? t.planExpiredPayBill : t.unableToRenewTitle),
    (t, _date, _auto, postpaid) => (postpaid ? t.planExpiredPayBill : t.unableToRenewMessage),
    59399,
    LAPSED,
  );
  static readonly inactive = new PlanValidityBadge(
    PlanValidityStatus.inactive,
    (t, _date, postpaid) => (postpaid ? t.planExpiredPayBill : t.planOnHold),
    (t, _date, _auto, postpaid) => (postpaid ? t.planExpiredPayBill : t.planOnHold),
    59399,
    LAPSED,
  );

  /**
   * Must stay below the badges, because static fields initialise in textual order and an earlier
   * list would hold undefined. The order matters to the tests, which slice it by position: two
   * calm, four warning, two lapsed.
   */
  static readonly values = [
    PlanValidityBadge.valid,
    PlanValidityBadge.renew,
    PlanValidityBadge.renewToday,
    PlanValidityBadge.renewTomorrow,
    PlanValidityBadge.expireToday,
    PlanValidityBadge.expireTomorrow,
    PlanValidityBadge.pendingRenew,
    PlanValidityBadge.inactive,
  ] as const;

  /** The badge of a key text; valid for any other text. */
  static fromKey(key: string): PlanValidityBadge {
    // The match is exact and case-sensitive, so "Inactive" yields the valid badge, not the
    // inactive one.
    return PlanValidityBadge.values.find((badge) => badge.key === key) ?? PlanValidityBadge.valid;
  }

  /** The tile's status line; `date` is already formatted (a missing one is ""). */
  title(context: NoticeContext, date = ''): string {
    return this.titleOf(plansTextsIn(context), date, context.isPostpaidSubscriber);
  }

  /** The plan detail banner's message; none for valid. */
  message(context: NoticeContext, date = '', autoRenewal = false): string | undefined {
    return this.messageOf?.(plansTextsIn(context), date, autoRenewal, context.isPostpaidSubscriber);
  }

  get messageColor(): ColorRole {
    return this.look.messageColor;
  }

  get iconColor(): ColorRole {
    return this.look.iconColor;
  }

  get background(): ColorRole | undefined {
    return this.look.background;
  }
}

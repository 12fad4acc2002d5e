/*
 * Turns plain facts about the line and its accounts into the menu data of the More page, as pure
 * functions without hooks or storage access. The caller gathers the facts and passes the texts,
 * and gets back entries holding a title, icon, route and, for some, an analytics event. Conditions
 * are settled here, so an entry that does not apply is missing from the result rather than marked
 * as hidden. The order of the arrays is the order on screen.
 */
import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';
import { AppIcons } from '@/design/controls/appIcons';
import type { MenuItemData } from '@/design/views/menu/MenuItemData';

import type { moreTexts } from '../../texts';

/**
 * Derived from the text table itself, so a text key that is renamed there fails to compile here.
 */
type MoreTexts = ReturnType<typeof moreTexts.of>;

export interface MenuSectionData {
  key: string;
  title?: string;
  entries: MenuItemData[];
}

export const ESIM_UI_VISIBLE_KEY = '_appSet.eSIM.uiVisible';

/** An eSIM entry shows when the setting is absent or names it. */
export function isEsimEntryVisible(setting: string | undefined, entry: string): boolean {
  // A case-sensitive substring test, so the setting can hold several names in one string:
  // "upgrade,purchase" shows those two and hides "myESim". An empty string contains none of the
  // names and hides all three.
  return setting === undefined || setting.includes(entry);
}

export interface SimFacts {
  developerMode: boolean;
  /** The line's SIM kind; unknown counts as physical. */
  isEsim: boolean;
  isPrimaryAccount: boolean;
  upgradeEnabled: boolean;
  /**
   * Undefined and an empty string differ: the first hides nothing, the second hides each entry
   * outside developer mode.
   */
  uiVisible: string | undefined;
  /** The signed-in number in display form. */
  displayNumber: string;
}

/** The SIM Management entries; none means the section is not shown. */
export function simManagementEntries(facts: SimFacts, texts: MoreTexts): MenuItemData[] {
  const qr: MenuItemData = {
    title: texts.myEsimQr,
    subtitle: '',
    icon: AppIcons.esimQr,
    route: '/myESimQr',
    eventName: 'ACT_MORE_ABOUT_MENU',
  };
  // The event name is a parameter because the developer path and the normal path report the same
  // entry under different names.
  const upgrade = (eventName: string): MenuItemData => ({
    title: texts.upgradeToEsim,
    subtitle: '',
    icon: AppIcons.upgradeEsim,
    route: '/eSimUpgrade',
    eventName,
    eventAttributes: { phoneNumber: facts.displayNumber },
  });
  const buy = (eventName: string, eventAttributes: EventAttributes): MenuItemData => ({
    title: texts.buyNewEsim,
    subtitle: '',
    icon: AppIcons.buyEsim,
    route: '/buyESim',
    eventName,
    eventAttributes,
  });
  // Returns before any other check, so SIM kind, primary account, upgrade switch and visibility
  // setting have no effect in developer mode.
  if (facts.developerMode) {
    return [
      qr,
      upgrade('ACT_MORE_UPGRADE_TO_ESIM'),
      buy('ACT_MORE_BUY_NEW_ESIM', { phoneNumber: facts.displayNumber }),
    ];
  }
  // The QR and upgrade entries exclude each other through `isEsim`, so this path gives at most two
  // entries. A primary eSIM line with the setting absent gets QR and buy; a physical one with
  // upgrades on gets upgrade and buy.
  const visible = (entry: string) => isEsimEntryVisible(facts.uiVisible, entry);
  const entries: MenuItemData[] = [];
  if (facts.isEsim && facts.isPrimaryAccount && visible('myESim')) entries.push(qr);
  if (!facts.isEsim && facts.isPrimaryAccount && visible('upgrade') && facts.upgradeEnabled)
    entries.push(upgrade('ACT_UPGRADE_ESIM_MENU_CLICKED'));
  // Buying depends on the setting alone, so a secondary line can still get this entry, and with it
  // the section.
  if (visible('purchase')) entries.push(buy('ACT_BUY_ESIM_CLICKED', { loggedInUsers: true }));
  return entries;
}

export interface AccountFacts {
  allPlanEnabled: boolean;
  /** The customer type names a postpaid line. */
  isPostpaid: boolean;
  primaryNumber: string;
  /**
   * An empty list means no linked accounts; its length sets `linkedMultipleAccount` in the manage
   * accounts event.
   */
  secondaryNumbers: string[];
}

/** The sections above SIM Management. */
export function planAndPaymentSections(facts: AccountFacts, texts: MoreTexts): MenuSectionData[] {
  const sections: MenuSectionData[] = [];
  if (facts.allPlanEnabled) {
    sections.push({
      key: 'plans',
      title: texts.plansAndServices,
      entries: [
        {
          title: texts.allPlansAndServices,
          subtitle: '',
          icon: AppIcons.plans,
          route: '/plans',
          eventName: 'ACT_MORE_ALL_PLANS_AND_SERVICES',
        },
      ],
    });
  }
  const payments: MenuItemData[] = [];
  // Pushed before the fixed entries so that it comes first. It has no event name, and neither does
  // the linked payments entry below.
  if (facts.isPostpaid) {
    payments.push({
      title: texts.topUpForOthers,
      subtitle: '',
      icon: AppIcons.topupOther,
      route: '/topupOther',
    });
  }
  // These three entries do not depend on the facts, so the payments section is never empty. Only
  // the event attributes of the last one change: one linked number gives `linkedMultipleAccount`
  // true, none gives false.
  payments.push(
    {
      title: texts.scheduledTopUps,
      subtitle: '',
      icon: AppIcons.scheduledTopup,
      route: '/more/scheduleTopup/More',
      eventName: 'ACT_MORE_SCHEDULE_TOPUP',
    },
    {
      title: texts.linkedPaymentsAndPin,
      subtitle: '',
      icon: AppIcons.linkedPayment,
      route: '/linkPayment',
    },
    {
      title: texts.manageAccounts,
      subtitle: '',
      icon: AppIcons.manageAccounts,
      route: '/more/manageAccount',
      eventName: 'ACT_MORE_MANAGE_ACCOUNTS',
      eventAttributes: {
        primary: facts.primaryNumber,
        secondaryNumbers: facts.secondaryNumbers,
        linkedMultipleAccount: facts.secondaryNumbers.length > 0,
      },
    },
  );
  // Added in any case, so the result holds one or two sections with payments last. The `key`
  // serves the page as React key and as part of the test id, so it has to stay unique.
  sections.push({ key: 'payments', title: texts.paymentsAndAccounts, entries: payments });
  return sections;
}

/** The last section. */
export function settingsSection(texts: MoreTexts): MenuSectionData {
  return {
    key: 'settings',
    title: texts.settingsAndInfo,
    entries: [
      {
        title: texts.settings,
        subtitle: '',
        icon: AppIcons.settings,
        route: '/more/settings',
        eventName: 'ACT_SETTING_CLICK',
      },
      {
        title: texts.contactUs,
        subtitle: '',
        icon: AppIcons.contactUs,
        route: '/more/support',
      },
      {
        title: texts.about,
        subtitle: '',
        icon: AppIcons.info,
        route: '/more/about',
        eventName: 'ACT_MORE_ABOUT_MENU',
      },
    ],
  };
}

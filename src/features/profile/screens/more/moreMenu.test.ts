/*
 * Checks the menu builders as plain functions, with the English texts and without rendering
 * anything. The SIM cases start from one set of base facts and override only what each case is
 * about, then compare the routes in order. The section cases vary the plan switch, the postpaid
 * flag and the linked numbers. Some checks pick entries by index, so reordering a menu breaks them
 * as well.
 */
import { moreTexts } from '../../texts';
import { planAndPaymentSections, simManagementEntries, type SimFacts } from './moreMenu';

const texts = moreTexts.en;
/**
 * The base case is a physical primary line with upgrades on and the visibility setting absent,
 * which yields upgrade and buy.
 */
const facts: SimFacts = {
  developerMode: false,
  isEsim: false,
  isPrimaryAccount: true,
  upgradeEnabled: true,
  uiVisible: undefined,
  displayNumber: '012 345 678',
};
const routes = (changes: Partial<SimFacts>) =>
  simManagementEntries({ ...facts, ...changes }, texts).map((entry) => entry.route);

describe('SIM Management entries', () => {
  // An absent setting and an empty one are opposites: undefined shows the entries the other facts
  // allow, while an empty string names no entry and hides them all, except in developer mode.
  it.each<[string, Partial<SimFacts>, string[]]>([
    ['setting absent, physical primary', {}, ['/eSimUpgrade', '/buyESim']],
    ['setting absent, eSIM primary', { isEsim: true }, ['/myESimQr', '/buyESim']],
    ['"purchase" alone', { uiVisible: 'purchase' }, ['/buyESim']],
    ['an empty setting', { uiVisible: '' }, []],
    ['a secondary physical line', { isPrimaryAccount: false }, ['/buyESim']],
    ['upgrade switched off', { upgradeEnabled: false }, ['/buyESim']],
    [
      'developer mode, whatever else',
      { developerMode: true, uiVisible: '', isPrimaryAccount: false, upgradeEnabled: false },
      ['/myESimQr', '/eSimUpgrade', '/buyESim'],
    ],
  ])('%s', (_case, changes, expected) => {
    expect(routes(changes)).toEqual(expected);
  });

  // The same entries carry other event names in developer mode, so both paths are checked.
  it('names the events by the path that shows the entry', () => {
    const [upgrade, buy] = simManagementEntries(facts, texts);
    expect(upgrade.eventName).toBe('ACT_UPGRADE_ESIM_MENU_CLICKED');
    expect(buy.eventAttributes).toEqual({ loggedInUsers: true });
    const dev = simManagementEntries({ ...facts, developerMode: true }, texts);
    expect(dev.map((e) => e.eventName)).toEqual([
      'ACT_MORE_ABOUT_MENU',
      'ACT_MORE_UPGRADE_TO_ESIM',
      'ACT_MORE_BUY_NEW_ESIM',
    ]);
  });
});

describe('plans and payments sections', () => {
  const sections = (allPlanEnabled: boolean, isPostpaid: boolean, secondaryNumbers: string[]) =>
    planAndPaymentSections(
      { allPlanEnabled, isPostpaid, primaryNumber: '+85512345678', secondaryNumbers },
      texts,
    );

  // With the plans section gone, payments is the first element. Manage accounts is then at index
  // 2, after scheduled top-ups and linked payments.
  it('leaves out the plans section when switched off, and top-up for others on prepaid', () => {
    const [payments] = sections(false, false, []);
    expect(payments.key).toBe('payments');
    expect(payments.entries.map((e) => e.route)).toEqual([
      '/more/scheduleTopup/More',
      '/linkPayment',
      '/more/manageAccount',
    ]);
    expect(payments.entries[2].eventAttributes).toEqual({
      primary: '+85512345678',
      secondaryNumbers: [],
      linkedMultipleAccount: false,
    });
  });

  // Top-up for others goes to the front of the payments and moves manage accounts from index 2 to
  // 3.
  it('shows all plans and top-up for others on a postpaid line with linked numbers', () => {
    const [plans, payments] = sections(true, true, ['+85598765432']);
    expect(plans.entries[0].route).toBe('/plans');
    expect(payments.entries[0].route).toBe('/topupOther');
    expect(payments.entries[3].eventAttributes).toMatchObject({ linkedMultipleAccount: true });
  });
});

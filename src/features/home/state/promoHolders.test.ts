import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import type { ProfileSummary } from '@/features/plans';
import type { AccountOverview } from '@/features/usage';

import type { CampaignDataSource } from '../data/CampaignDataSource';
import { CampaignRepository } from '../data/CampaignRepository';
import { HotPromotionList } from '../data/models/HotPromotion';
import type { HotPromoRepository } from '../data/HotPromoRepository';
import { HotPromoController } from './HotPromoController';
import { sliderBehaviour } from './hotPromoActions';
import { currentPlanOf, VexilNBOController, VexilNBOStatus } from './VexilNBOController';

type Bundle = [id: string, autoRenewal: boolean, shownAfter: boolean];

/** An overview holding only subscription categories: key → groups → bundles. */
function overview(categories: Record<string, Bundle[][]>): AccountOverview {
  return {
    subscriptions: Object.entries(categories).map(([key, groups]) => ({
      key,
      items: groups.map((bundles) => ({
        bundles: bundles.map(([bundleId, autoRenewal, displayAfterSubscription]) => ({
          bundleId,
          autoRenewal,
          displayAfterSubscription,
        })),
      })),
    })),
  } as unknown as AccountOverview;
}

function signedIn(phoneNumber: string) {
  return { currentUser: { phoneNumber } } as unknown as AuthStateNotifier & {
    currentUser: { phoneNumber: string };
  };
}

const SUMMARY = { customerType: 'prepaid', status: 'active' } as ProfileSummary;
const OFFERS = JSON.stringify({
  data: [
    { name: 'Smart Prepaid 5', code: 'SMART', price: '5', title: ['10GB'] },
    { name: 'Data 10GB', code: 'D10', price: 3 },
  ],
});

describe('the current plan', () => {
  it.each<[string, Record<string, Bundle[][]>, string | null]>([
    [
      'the first qualifying bundle of a group',
      {
        tariffPlan: [
          [
            ['A', true, false],
            ['B', true, true],
            ['C', true, true],
          ],
        ],
      },
      'B',
    ],
    [
      'a later group wins',
      { tariffPlan: [[['A', true, true]], [['X', false, true]], [['B', true, true]]] },
      'B',
    ],
    ['no tariff-plan category', { addons: [[['A', true, true]]] }, null],
    ['nothing qualifies', { tariffPlan: [[['A', false, true]]] }, null],
  ])('%s', (_name, categories, plan) => {
    expect(currentPlanOf(overview(categories))).toBe(plan);
  });
});

describe('VexilNBOController', () => {
  function controller(answers: (string | Error)[], user = signedIn('+85512345678')) {
    const bodies: Record<string, unknown>[] = [];
    const source = {
      getCampaigns: async (body: Record<string, unknown>) => {
        bodies.push(body);
        const next = answers.shift() ?? '';
        if (next instanceof Error) throw next;
        return next;
      },
    } as unknown as CampaignDataSource;
    return { holder: new VexilNBOController(user, new CampaignRepository(source)), bodies, user };
  }
  const plan = overview({ tariffPlan: [[['SMART', true, true]]] });

  it('sends the summary with the plan once per number, recomputing the plan on every call', async () => {
    const { holder, bodies, user } = controller([OFFERS, OFFERS]);
    await holder.load(plan, SUMMARY);
    expect(bodies).toEqual([{ ...SUMMARY, currentPlan: 'SMART' }]);
    expect(holder.state.status).toBe(VexilNBOStatus.success);
    expect(holder.state.offers.map((o) => [o.code, o.price])).toEqual([
      ['SMART', 5],
      ['D10', 3],
    ]);
    expect(holder.currentPlan).toBe('SMART');

    // Same number, no tariff plan any more: nothing sent, and no offer renews.
    const before = holder.state;
    await holder.load(overview({}), SUMMARY);
    expect(bodies).toHaveLength(1);
    expect(holder.state).toBe(before);
    expect(holder.currentPlan).toBeNull();

    user.currentUser.phoneNumber = '+85599000111';
    await holder.load(overview({}), SUMMARY);
    expect(bodies[1]).toEqual({ ...SUMMARY, currentPlan: null });
  });

  it('a failure hides the block and lets the next load through', async () => {
    const { holder, bodies } = controller([new Error('down'), OFFERS]);
    await holder.load(plan, SUMMARY);
    expect(holder.state.status).toBe(VexilNBOStatus.failure);
    await holder.load(plan, SUMMARY);
    expect(bodies).toHaveLength(2);
    expect(holder.state.status).toBe(VexilNBOStatus.success);
  });

  it('an empty answer is success with no offers', async () => {
    const { holder } = controller(['', JSON.stringify({ data: [] })]);
    await holder.load(plan, SUMMARY);
    expect(holder.state).toMatchObject({ status: VexilNBOStatus.success, offers: [] });
  });
});

describe('HotPromoController.load', () => {
  const LIST = new HotPromotionList([], true, 3);
  function controller(answers: (HotPromotionList | Error)[]) {
    const asked: string[] = [];
    const repository = {
      getHotPromotions: async (type: string) => {
        asked.push(type);
        const next = answers.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
    } as unknown as HotPromoRepository;
    const user = signedIn('+85512345678');
    return { holder: new HotPromoController(user, repository), asked, user };
  }

  it('asks when forced, for another number or without a list; else emits the held list again', async () => {
    const { holder, asked, user } = controller([LIST, LIST, LIST]);
    await holder.load('prepaid'); // no list yet
    const seen: LoadStatus[] = [];
    holder.subscribe(() => seen.push(holder.state.status));
    await holder.load('prepaid'); // same number with a list
    expect(asked).toHaveLength(1);
    expect(seen).toEqual([LoadStatus.success]);
    expect(holder.state.list).toBe(LIST);
    await holder.load('prepaid', true); // forced
    user.currentUser.phoneNumber = '+85599000111';
    await holder.load('prepaid'); // other number
    expect(asked).toHaveLength(3);
  });

  it('a failure remembers the number: with a list held the next load is skipped, without one not', async () => {
    const { holder, asked } = controller([new Error('down'), LIST, new Error('down'), LIST]);
    await holder.load('prepaid');
    expect(holder.state.status).toBe(LoadStatus.failure);
    await holder.load('prepaid'); // no list: asks again
    expect(asked).toHaveLength(2);
    await holder.load('prepaid', true);
    expect(holder.state).toMatchObject({ status: LoadStatus.failure, list: LIST });
    await holder.load('prepaid'); // same number, list kept: skipped
    expect(asked).toHaveLength(3);
    expect(holder.state.status).toBe(LoadStatus.success);
  });
});

describe('the home slider', () => {
  const promotions = (n: number) =>
    HotPromotionList.fromJson({
      isAutoSlider: true,
      sliderIntervalDuration: 3,
      hotPromotion: Array.from({ length: n }, (_, i) => ({ id: i + 1 })),
    });
  it('one promotion neither plays, wraps nor shows dots; two turn at the server interval', () => {
    expect(sliderBehaviour(promotions(1))).toEqual({
      autoPlay: false,
      infinite: false,
      dots: false,
      intervalMs: 3000,
    });
    expect(sliderBehaviour(promotions(2))).toEqual({
      autoPlay: true,
      infinite: true,
      dots: true,
      intervalMs: 3000,
    });
  });
});

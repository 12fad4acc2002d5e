/*
 * Checks the helpers behind the promotion detail: turning items into rows, choosing and ranking
 * the buttons, handling a press, and finding the pager's start from a path id. The link action is
 * mocked and analytics go to a recording backend, so a press can be checked by the link it asks
 * for and the events it logs.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { performLinkAction } from '@/core/routing/performLinkAction';

import { HotPromotionDetail, HotPromotionList } from '../data/models/HotPromotion';
import {
  detailRows,
  pagerIndexOf,
  pressDetailButton,
  promotionIdOf,
  shownButtons,
} from './hotPromoActions';

// Replaces the link action, so a press opens nothing and its arguments can be inspected.
jest.mock('@/core/routing/performLinkAction', () => ({ performLinkAction: jest.fn() }));

let backend: RecordingAnalyticsBackend;
beforeEach(() => {
  // Clears the mock's recorded calls, so a press in one case cannot satisfy the next one's
  // expectation.
  jest.clearAllMocks();
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
});
/**
 * Keeps the arguments of logged events only, dropping other recorded operations.
 */
const events = () => backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);

const BEHAVIOR = {
  isContainerized: false,
  isInternalDeepLink: true,
  deepLink: '/topup',
  isWebLink: false,
  isDeepLink: false,
};

/**
 * Only the type varies between cases. The first button has no name and "Buy" has no type, which
 * the button and event tests rely on.
 */
function detail(type: string) {
  return HotPromotionDetail.fromJson({
    title: 'Deal',
    type,
    items: [
      { type: 'text', details: 'Hello' },
      { type: 'image', details: 'https://x/a.png' },
      { type: 'html_text', details: '<b>x</b>' },
      { type: 'image', details: 'https://x/b.png' },
    ],
    actionButtons: [
      { name: '', type: 'primary', behavior: BEHAVIOR },
      { name: 'Buy', behavior: BEHAVIOR },
      { name: 'Call', type: 'text' },
    ],
  });
}

const ctx = { navigator: {} as never, isMounted: () => true };

describe('the promotion detail', () => {
  it('shows a leading "image" as the banner; an image after a text item goes through the media view', () => {
    expect(detailRows(detail('deal').items)).toEqual([
      { kind: 'text', text: 'Hello' },
      { kind: 'media', type: 'image', url: 'https://x/a.png' },
      { kind: 'html', html: '<b>x</b>' },
      { kind: 'media', type: 'image', url: 'https://x/b.png' },
    ]);
    // With two images in front, only the first becomes the banner.
    const leading = HotPromotionDetail.fromJson({
      items: [
        { type: 'image', details: 'u' },
        { type: 'image', details: 'v' },
      ],
    });
    expect(detailRows(leading.items).map((row) => row.kind)).toEqual(['banner', 'media']);
  });

  // The nameless button is the primary one; leaving it out does not promote "Buy" to its level.
  it('leaves out a button without a name; a later button stays secondary', () => {
    expect(shownButtons(detail('deal').actionButtons).map((b) => [b.button.name, b.level])).toEqual(
      [
        ['Buy', 'secondary'],
        ['Call', 'secondary'],
      ],
    );
  });

  it.each([
    [
      'deal',
      [
        'ACT_HOT_PROMO_DETAILS_BUTTON_CLICK',
        {
          promotionkey: '12',
          nameOfPromotion: 'Deal',
          promotionType: 'deal',
          nameOfButtonClicked: 'Buy',
          typeOfButtonClicked: '',
          buttonLevel: 'secondary',
        },
      ],
    ],
    [
      'finance',
      ['ACT_FIN_INS_LIST_BUTTON', { category: 'finance', title: 'Deal', clickFrom: 'detail' }],
    ],
  ])('a %s button runs its link with the title and logs only its event', async (type, event) => {
    const promo = detail(type);
    // The first shown button is "Buy", as the nameless one before it is dropped.
    const [buy] = shownButtons(promo.actionButtons);
    await pressDetailButton(ctx, 12, promo, buy);
    expect(performLinkAction).toHaveBeenCalledWith(ctx, buy.button.behavior, 'Deal');
    // Compares the whole list, so a second event, such as the other type's, would fail the case.
    expect(events()).toEqual([event]);
  });

  // The whole text must be a number: "12abc" gives null, not 12. An id missing from the list, such
  // as 99, and a null id both start the pager at 0.
  it.each<[string, number | null, number]>([
    ['12', 12, 1],
    ['13', 13, 2],
    ['99', 99, 0],
    ['12abc', null, 0],
    ['1.5', null, 0],
    ['', null, 0],
  ])('the path id %j reads as %j and starts the pager at %j', (text, id, index) => {
    const list = HotPromotionList.fromJson({ hotPromotion: [{ id: 11 }, { id: 12 }, { id: 13 }] });
    expect(promotionIdOf(text)).toBe(id);
    expect(pagerIndexOf(list, promotionIdOf(text))).toBe(index);
  });
});

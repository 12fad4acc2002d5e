/*
 * Runs the shop tab against canned HTTP routes and checks when it loads again and when it opens a
 * linked bundle. The tests read the recorded requests, events and sheet requests as well as the
 * screen, since a needless reload could end in the same picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { setBundleSheetPresenter, type BundleSheetRequest } from '@/core/routing/bundleSheet';
import type { SentRequest } from '@/testing/fakeHttp';

import { resetDeepLinkedBundles } from '../../state/shop/deepLinkedBundle';
import { renderCatalogue } from '../../testing/shopScreenHarness';
import { ShopTab } from './ShopTab';

/**
 * The code doubles as the name and ends up in the card's testID, so DATA1GB is found as
 * shop-item-DATA1GB.
 */
const item = (code: string) => ({ name: code, code, price: 1, datas: ['1 GB'] });
const groupsOf: Record<string, unknown[]> = {
  INTERNET: [
    { title: 'Daily', code: 'DAILY', items: [item('DATA1GB')] },
    { title: 'Monthly', code: 'MONTHLY', items: [item('BIG150')] },
  ],
  CALL: [{ title: 'Call packs', code: 'CALLPACK', items: [item('SMART')] }],
};

/**
 * The shops route is a function because its answer depends on the categoryCode in the request
 * body; a code not in groupsOf gets an empty list.
 */
const routes = {
  'POST /shop/v1/categories': {
    data: {
      data: [
        { name: 'Internet', code: 'INTERNET' },
        { name: 'Call', code: 'CALL' },
      ],
    },
  },
  'GET /discover/v2/highlights/features': { data: { data: [{ id: 1, imageUrl: '' }] } },
  'POST /shop/v1/shops': (request: SentRequest) => ({
    data: { data: groupsOf[(request.body as { categoryCode: string }).categoryCode] ?? [] },
  }),
};

type RouteProps = ComponentProps<typeof ShopTab>;

/**
 * Keeps the codes in the order sent, so one comparison checks both how many loads ran and for
 * which categories.
 */
const shopsAsked = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path === '/shop/v1/shops')
    .map((r) => (r.body as { categoryCode: string }).categoryCode);

/**
 * A real wait of 50 ms inside act gives an unwanted reload or sheet time to show up before a test
 * asserts that none did.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ShopTab', () => {
  // This state is kept outside the rendered component, so it is reset to stop one test's bundle
  // from affecting the next.
  beforeEach(() => resetDeepLinkedBundles());

  it('keeps a category tap through a re-render and reloads for a new query', async () => {
    // Hands the wrapper's state setter to the test, which can then change the props of the mounted
    // ShopTab without mounting it anew.
    const route: { show?: (props: RouteProps) => void } = {};
    function Route() {
      const [props, setProps] = useState<RouteProps>({ query: {}, location: '/shop' });
      route.show = setProps;
      return <ShopTab {...props} />;
    }
    const { fake, events } = await renderCatalogue(<Route />, routes);
    await screen.findByTestId('shop-item-DATA1GB');
    fireEvent.press(screen.getByTestId('shop-category-CALL'));
    await screen.findByTestId('shop-item-SMART');
    expect(events()).toContain('ACT_SHOP_MAIN_CATEGORY_CLICK');

    // The query is a new object with the same content. The CALL items must stay and no third
    // request may go out, so a changed reference alone must not count as a new query.
    act(() => route.show!({ query: {}, location: '/shop' }));
    await settle();
    expect(screen.getByTestId('shop-item-SMART')).toBeTruthy();
    expect(shopsAsked(fake.sent)).toEqual(['INTERNET', 'CALL']);

    // Now the query's content differs, so a third load is expected, back in INTERNET.
    act(() =>
      route.show!({ query: { categoryId: 'INTERNET' }, location: '/shop?categoryId=INTERNET' }),
    );
    await screen.findByTestId('shop-item-DATA1GB');
    expect(shopsAsked(fake.sent)).toEqual(['INTERNET', 'CALL', 'INTERNET']);
    // Categories were fetched once for this holder; the reload reused them.
    expect(fake.sent.filter((r) => r.path === '/shop/v1/categories')).toHaveLength(1);
  });

  it('opens a deep-linked bundle once, not again after a forced overview reload', async () => {
    const opened: BundleSheetRequest[] = [];
    // Records each request in place of showing a sheet. The presenter outlives the test, hence the
    // reset to null at the end.
    setBundleSheetPresenter((request) => opened.push(request));
    const location = '/shop?bundleId=DATA1GB&categoryId=CALL';
    const { holder } = await renderCatalogue(
      <ShopTab query={{ categoryId: 'CALL', bundleId: 'DATA1GB' }} location={location} />,
      routes,
    );
    await screen.findByTestId('shop-item-SMART');
    await settle();
    expect(opened.map((r) => r.bundleId)).toEqual(['DATA1GB']);
    // The sheet is closed before the reload, so the final count is not taken with the first sheet
    // still open.
    act(() => opened[0].close());

    // The forced fetch must bring the items back while the count stays at one, although the props
    // still carry the bundleId.
    await act(() => holder.fetchSubscriptions({ forceRefresh: true }));
    await screen.findByTestId('shop-item-SMART');
    await settle();
    expect(opened).toHaveLength(1);
    setBundleSheetPresenter(null);
  });
});

/*
 * Renders the page over a fake HTTP client and checks its requests, its logged events and the shop
 * location a tile leads to. Two further cases test the controller's request address and the grid
 * arithmetic without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { fakeHttp } from '@/testing/fakeHttp';

import { createAllPlansController } from '../../module';
import { renderCatalogue } from '../../testing/shopScreenHarness';
import { AllPlansPage } from './AllPlansPage';
import { gridRows, groupsPerRow } from './planGrid';

/**
 * The second group has no `groupId`, so the fixture also covers a tile with missing fields.
 */
const categories = {
  data: [
    {
      title: 'Internet',
      code: 'INTERNET',
      bundleGroups: [
        { title: 'Daily', groupId: 'DAILY', serviceName: 'Data' },
        { title: 'Untitled' },
      ],
    },
  ],
};

describe('AllPlansPage', () => {
  it('logs its display once per view, not again on a pull, and a tile leads to the shop', async () => {
    const { fake, events } = await renderCatalogue(<AllPlansPage />, {
      'GET /bundle/v2/bundles/category/prepaid': { data: categories },
    });
    await screen.findByTestId('plan-group-DAILY');
    // The refresh callback is taken from the control's props and called directly, as the test has
    // no real pull gesture.
    const pull = screen.getByTestId('all-plans-categories').props.refreshControl.props.onRefresh;
    await act(async () => {
      pull();
      // A zero timeout lets pending promises settle inside `act`, so their state updates are
      // applied before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Two requests, the first load and the pull, against a single display event.
    expect(fake.sent.filter((r) => r.path.startsWith('/bundle/'))).toHaveLength(2);
    expect(events().filter((e) => e === 'ACT_ALL_PLAN_PAGE_DISPLAY')).toHaveLength(1);
    const navigator = new FakeNavigator(['/plans']);
    setRootNavigator(navigator);
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan-group-DAILY'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(events()).toContain('ACT_ALL_PLAN_BUNDLE_CLICK');
    expect(navigator.location()).toMatch(
      /^\/shop\?categoryId=INTERNET&groupId=DAILY&refresh=\d{10}(&|$)/,
    );
    // The root navigator is shared beyond this test, so it is cleared for the next one.
    setRootNavigator(null);
  });

  it('asks for "?status=" of no customer type without a profile', async () => {
    const fake = fakeHttp({ 'GET /bundle/v2/bundles/category/': { data: { data: [] } } });
    // The customer type is the last path segment and the status the query value; both are still
    // written when empty.
    await createAllPlansController(fake.http).fetch('', '');
    expect(fake.sent[0].url).toBe('/bundle/v2/bundles/category/?status=');
  });

  it.each([
    [false, 3, [1, 2, 3]],
    [true, 2, [1, 2, 3, 4, 5]],
  ])(
    '7 groups on a tablet (%p) make %d rows with empty cells after the last',
    (tablet, rows, _) => {
      // With 3 per row, 7 groups fill 3 + 3 + 1, leaving 2 empty cells; with 5 per row they fill 5
      // + 2, leaving 3.
      const grid = gridRows([1, 2, 3, 4, 5, 6, 7], groupsPerRow(tablet));
      expect(grid).toHaveLength(rows);
      expect(grid[rows - 1].filter((cell) => cell === null)).toHaveLength(rows === 3 ? 2 : 3);
    },
  );
});

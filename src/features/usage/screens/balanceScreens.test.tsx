/*
 * Checks the home strip of bonuses and the page of a single bonus against a holder filled from
 * JSON answers. The builders make the subscription and bonus data, loaded runs the holder's fetch
 * before anything renders, and layOut supplies the width that the strip would get on a device.
 * Presses are judged by the calls that the shared recorder has collected for navigation and
 * analytics.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bundleJson, groupJson, overviewAnswer, overviewJson } from '../testing/overviewJson';
import { overviewHolder } from '../testing/overviewHolder';
import { recordAnalyticsAndNavigation } from '../testing/recordedWorld';
import { renderOverview } from '../testing/renderOverview';
import { overviewTexts } from '../texts';
import { BonusCarousel } from './BonusCarousel';
import { BonusDetailPage, remainingLine } from './BonusDetailPage';

type Json = Record<string, unknown>;
const t = overviewTexts;

const world = recordAnalyticsAndNavigation();

/**
 * Extra fields are spread last, so a test can replace a default, as current: null does for the
 * bonus without an amount.
 */
const bonus = (title: string, extra: Json = {}) => ({
  bonusKey: title,
  title,
  unit: 'MB',
  current: 500,
  ...extra,
});
/**
 * There is no total by default, and the usage ring is expected only when a test adds one: total 10
 * shows it, no total hides it.
 */
const progress = (extra: Json = {}) => ({
  title: 'Data 1GB',
  subtitle: 'Data left',
  current: 2,
  ...extra,
});

async function loaded(parts: { subscriptions?: Json[]; bonuses?: Json[] }) {
  const { holder } = overviewHolder({ data: overviewAnswer(overviewJson(parts)) });
  // The fetch is awaited here so that the first render already sees loaded data.
  await holder.fetchSubscriptions();
  return holder;
}

/** Lays the strip out at a phone's width, as the browser does. */
function layOut() {
  // The test renderer computes no layout, so this event is the strip's only source of a width.
  // Send it after rendering and before looking for cards or tiles.
  fireEvent(screen.getByTestId('bonus-carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 88, x: 0, y: 0 } },
  });
}

describe('BonusCarousel', () => {
  it('shows the progress cards only, when a subscribed bundle has one', async () => {
    // Three bonuses are supplied as well, so the missing tile proves that progress cards replace
    // the tiles and are not added to them.
    const holder = await loaded({
      subscriptions: [groupJson('addons', [bundleJson({ progress: progress({ total: 10 }) })])],
      bonuses: [bonus('A'), bonus('B'), bonus('C')],
    });
    renderOverview(<BonusCarousel />, holder);
    layOut();
    expect(screen.getAllByTestId('bundle-progress-card')).toHaveLength(1);
    expect(screen.getByTestId('usage-ring')).toBeTruthy();
    expect(screen.queryByTestId('bonus-tile-0')).toBeNull();
  });

  it('shows one tile per bonus without progress blocks; a single page has no right margin', async () => {
    const holder = await loaded({ bonuses: [bonus('A')] });
    renderOverview(<BonusCarousel />, holder);
    layOut();
    expect(screen.getByTestId('bonus-tile-0')).toBeTruthy();
    expect(screen.getByTestId('bonus-carousel').props.style).not.toContainEqual(
      expect.objectContaining({ marginRight: 4 }),
    );
  });

  it('shows nothing before the overview has loaded', () => {
    renderOverview(<BonusCarousel />, overviewHolder().holder);
    expect(screen.queryByTestId('bonus-carousel')).toBeNull();
  });

  it('opens the plan detail of the card whose bundle has the progress, then logs its value as a floating value', async () => {
    const holder = await loaded({
      subscriptions: [
        groupJson('addons', [
          bundleJson({ bundleId: 'D1', title: 'Data 1GB', progress: progress() }),
        ]),
      ],
    });
    renderOverview(<BonusCarousel />, holder);
    layOut();
    expect(screen.queryByTestId('usage-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('bundle-progress-card'));
    // The key comes from the loaded holder, and is encoded because it forms a single segment of
    // the route.
    const key = holder.state.subscriptions[0].key;
    // The push happens some time after the press, so the test waits for it first and reads the log
    // call afterwards.
    await waitFor(() =>
      expect(world.navigator.calls).toContain(`push /planDetail/${encodeURIComponent(key)}`),
    );
    expect(world.backend.calls).toContainEqual({
      op: 'logEvent',
      args: ['ACT_HOME_BONUS_CLICK', { bonusName: 'Data 1GB', remainingBonusValue: '2.0' }],
    });
  });

  it('opens a bonus tile by its position', async () => {
    const holder = await loaded({ bonuses: [bonus('A'), bonus('B', { current: 2 })] });
    renderOverview(<BonusCarousel />, holder);
    layOut();
    fireEvent.press(screen.getByTestId('bonus-tile-1'));
    await waitFor(() => expect(world.navigator.calls).toContain('push /bonus/1'));
    expect(world.backend.calls).toContainEqual({
      op: 'logEvent',
      args: ['ACT_HOME_BONUS_CLICK', { bonusName: 'B', remainingBonusValue: '2.0' }],
    });
  });
});

describe('remainingLine', () => {
  // A data unit follows the amount as given, while both '$' and 'dollar' give a leading sign and
  // two decimals: 1.5 becomes $1.50.
  it.each([
    [500, 'MB', 'en', '500 MB remaining'],
    [1.5, '$', 'en', '$1.50 remaining'],
    [3, 'dollar', 'en', '$3.00 remaining'],
    [500, 'MB', 'zh', '500 MB剩余'],
  ] as const)('%p %p in %s: %p', (current, unit, language, line) => {
    expect(remainingLine(current, unit, t[language])).toBe(line);
  });
});

describe('BonusDetailPage', () => {
  it('waits for a load some other screen starts, then shows the bonus', async () => {
    const { holder } = overviewHolder();
    renderOverview(<BonusDetailPage index="0" />, holder);
    expect(screen.getByTestId('bonus-loading')).toBeTruthy();
    // The page itself has not asked for data, so the test starts the load, inside act so that the
    // state change is rendered before the next check.
    await act(() => holder.fetchSubscriptions());
    expect(screen.getByTestId('bonus-title')).toBeTruthy();
    expect(screen.getByText('500 MB remaining')).toBeTruthy();
  });

  it('leaves the amount row without title and remaining line for a bonus without an amount', async () => {
    const holder = await loaded({ bonuses: [bonus('Gift', { current: null })] });
    renderOverview(<BonusDetailPage index="0" />, holder);
    // Exactly one match means that the title is not repeated in the amount row.
    expect(screen.getAllByText('Gift')).toHaveLength(1);
    expect(screen.queryByTestId('bonus-remaining')).toBeNull();
  });

  it.each(['1', '-1', '0.5', 'x', ''])('shows the generic error for position %p', async (index) => {
    // With a single bonus loaded, 0 is the only position that exists; 1 is already past the end.
    const holder = await loaded({ bonuses: [bonus('A')] });
    renderOverview(<BonusDetailPage index={index} />, holder);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
  });
});

/*
 * Exercises the list page and the history page through a signed-in render with a faked HTTP layer,
 * so the real controller and repository code runs between the answer and the screen. Each test
 * hands show() the data of one back-end answer, then checks which cards, headers and captions
 * appear. The page under test mounts only after the fake adapter is in place, because it loads as
 * soon as it mounts.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSignedIn } from '@/features/accounts/testing/accountsScreenHarness';
import { fakeHttp } from '@/testing/fakeHttp';

import { ScheduleHistoryPage, ScheduleListPage } from './ScheduleListPage';

// Jest lifts this call above the imports, so the factory has to require the library's mock itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * Leaves the status key out altogether when none is given, which lets a test cover an answer
 * without that field.
 */
const schedule = (id: number, status?: string) => ({
  id,
  name: `Schedule ${id}`,
  amount: 5,
  msisdn: '+85512345678',
  nextRunDate: '2027-01-30',
  frequency: 30,
  ...(status ? { status } : {}),
});

/** The page opens on a tap, once the list the back end answers with is in place. */
function Later({ history }: { history: boolean }) {
  const [open, setOpen] = useState(false);
  if (open) {
    return history ? (
      <ScheduleHistoryPage page={{ close: () => {} }} />
    ) : (
      <ScheduleListPage navigateFrom="home" />
    );
  }
  return (
    <Pressable testID="open" onPress={() => setOpen(true)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function show(data: Record<string, unknown>, history = false) {
  const world = await renderSignedIn(<Later history={history} />);
  // The adapter can be swapped only once renderSignedIn has returned the world, and must be
  // swapped before the press below. Other paths get a bare 200, so unrelated requests don't fail
  // the test.
  world.api.api.clientA.defaults.adapter = fakeHttp((request) =>
    request.path === '/scheduleTopUp/v2/scheduleTopUps'
      ? { data: { statusCode: 200, data } }
      : { data: { statusCode: 200 } },
  ).adapter;
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  // An extra empty act lets promise work still pending after the press settle, so the tests can
  // query the loaded page synchronously.
  await act(async () => {});
}

describe('the schedule list and its history', () => {
  it('shows the active schedules under their header, then the limit caption', async () => {
    await show({
      isReachLimited: true,
      schedules: [
        schedule(1, 'ACTIVE'),
        schedule(2, 'EXPIRED'),
        schedule(3, 'ACTIVE'),
        schedule(4, 'ACTIVE'),
      ],
    });
    expect(screen.getByText('Active')).toBeTruthy();
    // Of the four schedules, 1, 3 and 4 are active and must all be found; queryByTestId gives null
    // for a missing card, so a single null fails the check.
    expect(
      ['schedule-card-1', 'schedule-card-3', 'schedule-card-4'].map((id) =>
        screen.queryByTestId(id),
      ),
    ).not.toContain(null);
    expect(screen.queryByTestId('schedule-card-2')).toBeNull();
    // Three active cards are enough for the caption here, since it follows the isReachLimited flag
    // in the answer and not a count.
    expect(screen.getByTestId('schedule-card-caption').props.children).toBe(
      'You have reached maximum number of schedule top-ups.',
    );
  });

  it('shows the empty view without active schedules, and no caption below the limit', async () => {
    await show({ schedules: [schedule(2, 'EXPIRED')] });
    expect(screen.getByText('No Active Schedules')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-caption')).toBeNull();
  });

  it('lists the past schedules greyed, without their next run date', async () => {
    // Schedule 5 has no status and still belongs to the past ones; only 1, being ACTIVE, is left
    // out.
    await show({ schedules: [schedule(1, 'ACTIVE'), schedule(2, 'EXPIRED'), schedule(5)] }, true);
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('schedule-past-2')).toBeTruthy();
    expect(screen.getByTestId('schedule-past-5')).toBeTruthy();
    expect(screen.queryByTestId('schedule-past-1')).toBeNull();
    // Every fixture carries a nextRunDate, so the missing row shows that the disabled card hides
    // it.
    expect(screen.queryByText('Next Run Date')).toBeNull();
    expect(
      screen.getByText('After being inactive for 30 days, schedule template will be deleted.'),
    ).toBeTruthy();
  });
});

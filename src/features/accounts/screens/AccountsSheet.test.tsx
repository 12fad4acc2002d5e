import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { overlay } from '@/design/feedback/OverlayController';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import {
  LINKED,
  PRIMARY,
  renderOverSandbox,
  renderSignedIn,
} from '../testing/accountsScreenHarness';
import { AccountSwitchReactions, onHomeSwitchState } from './AccountSwitchReactions';
import { openAccountsSheet } from './AccountsSheet';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to require the mock itself.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/** Stands in for the home header's number switch. */
function HeaderSwitch() {
  const accounts = useRootProvider('accounts');
  return (
    <Pressable testID="switch-number" onPress={() => openAccountsSheet(accounts, 'homeHeader')}>
      <Text>switch</Text>
    </Pressable>
  );
}

/** Stands in for the home page's listener of the switch. */
function HomeSwitchListener() {
  const accounts = useRootProvider('accounts');
  // What subscribe returns becomes the effect's cleanup, so the listener goes away with the
  // component.
  useEffect(
    () => accounts.subscribe(() => onHomeSwitchState(accounts.state, () => accounts.reset())),
    [accounts],
  );
  return null;
}

/**
 * Resolves only once the linked row is on screen, so a test can press a row straight away.
 */
async function openSheet(options: { maintenance?: boolean } = {}) {
  const world = await renderSignedIn(<HeaderSwitch />, options);
  await act(async () => {
    fireEvent.press(screen.getByTestId('switch-number'));
  });
  await screen.findByTestId(`account-${LINKED}`);
  return world;
}

describe('AccountsSheet', () => {
  it('lists the signed-in account first, then the others, then the way to manage', async () => {
    await openSheet();
    // The caret binds to the first alternative only. The frame's own id, accounts-sheet, stays out
    // because the pattern wants a hyphen right after "account". Matches come in tree order, which
    // is what the order check relies on.
    const ids = screen
      .getAllByTestId(/^account-|manage-or-add-account/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual([`account-${PRIMARY}`, `account-${LINKED}`, 'manage-or-add-account']);
    expect(screen.getByTestId('view-profile')).toBeTruthy();
  });

  it('switches from the sheet and closes it', async () => {
    const { sent } = await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`account-${LINKED}`));
    });
    // Exactly one request: a doubled handler would fail here as surely as a missing one.
    expect(sent('/oauth/switchAccount')).toBe(1);
    expect(screen.queryByTestId('accounts-sheet')).toBeNull();
  });

  it('keeps the rows under maintenance but a tap shows the notice', async () => {
    const { sent } = await openSheet({ maintenance: true });
    fireEvent.press(screen.getByTestId(`account-${LINKED}`));
    expect(await screen.findByText('Back at noon')).toBeTruthy();
    // Checked after the notice has appeared, so the tap has been handled by the time the requests
    // are counted.
    expect(sent('/oauth/switchAccount')).toBe(0);
    expect(overlay.topEntry?.kind).toBe('dialog');
  });
});

describe('AccountsSheet over the back end', () => {
  it("shows the back end's own title and message when it refuses the switch", async () => {
    // The sheet closes itself on the tap, so the refusal must be shown by something mounted
    // outside it. That is why the reactions component and the home listener are rendered beside
    // the header.
    const world = await renderOverSandbox(
      <>
        <HeaderSwitch />
        <AccountSwitchReactions />
        <HomeSwitchListener />
      </>,
    );
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('switch-number'));
      });
      await screen.findByTestId(`account-${LINKED}`);
      // The number was unlinked on another phone after the sheet listed it.
      world.unlinkElsewhere(LINKED);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`account-${LINKED}`));
      });
      expect(await screen.findByText('Switch failed')).toBeTruthy();
      expect(screen.getByText('This number is not linked to you')).toBeTruthy();
      expect(overlay.topEntry?.kind).toBe('dialog');
      // A refused switch must leave the session where it was, on the primary number.
      expect((await world.auth.currentUser()).phoneNumber).toBe(PRIMARY);
    } finally {
      await world.close();
    }
  });
});

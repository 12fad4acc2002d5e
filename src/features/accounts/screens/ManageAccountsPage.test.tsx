/*
 * Tests the account management page in three situations: under maintenance, in normal use by the
 * primary or a linked number, and against a sandbox back end that refuses an action. Request
 * counts show whether a tap got as far as the network, and the overlay's top entry shows whether
 * it opened anything. Unlike the sheet's tests, the page is rendered alone, so it has to report
 * refusals itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlay } from '@/design/feedback/OverlayController';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

import {
  LINKED,
  PRIMARY,
  renderOverSandbox,
  renderSignedIn,
} from '../testing/accountsScreenHarness';
import { ManageAccountsPage } from './ManageAccountsPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * Waits for the linked row because the listing loads after the first render; pressing earlier
 * would find no row.
 */
async function start(options: { maintenance?: boolean; signedIn?: string } = {}) {
  const world = await renderSignedIn(<ManageAccountsPage />, options);
  await screen.findByTestId(`account-${LINKED}`);
  return world;
}

describe('ManageAccountsPage', () => {
  it.each([
    ['switching to a linked number', `account-${LINKED}`],
    ['unlinking a number', `unlink-${LINKED}`],
    ['adding a number', 'add-account'],
  ])('shows the maintenance notice instead of %s', async (_what, testID) => {
    const { sent } = await start({ maintenance: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('Back at noon')).toBeTruthy();
    expect(screen.getByText('Maintenance in Progress')).toBeTruthy();
    // Counts cannot be negative, so a sum of 0 proves that neither a switch nor an unlink was
    // sent.
    expect(sent('/oauth/switchAccount') + sent('/oauth/accounts:unlink')).toBe(0);
  });

  it('switches when account maintenance is off', async () => {
    const { sent } = await start();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`account-${LINKED}`));
    });
    expect(screen.queryByText('Maintenance in Progress')).toBeNull();
    expect(sent('/oauth/switchAccount')).toBe(1);
  });

  it('does nothing for the signed-in account', async () => {
    const { sent } = await start();
    fireEvent.press(screen.getByTestId(`account-${PRIMARY}`));
    // No overlay of any kind: neither a dialog nor a loading cover may follow this tap.
    expect(overlay.topEntry).toBeUndefined();
    expect(sent('/oauth/switchAccount')).toBe(0);
  });

  it.each([
    [LanguageEnum.khmer, 'គ្រប់គ្រងគណនី', 'បន្ថែមគណនីផ្សេងទៀត'],
    [LanguageEnum.chinese, '管理账户', '添加其他账户'],
  ])('speaks %s', async (language, title, add) => {
    // The language is global and must be set before the page renders. It is put back in the
    // finally block, since the other tests look for English text and would fail after a broken
    // assertion here.
    CurrentLanguage.set(language);
    try {
      await start();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(add)).toBeTruthy();
    } finally {
      CurrentLanguage.set(LanguageEnum.english);
    }
  });

  // Both buttons are still on screen, as getByTestId would throw otherwise; what is tested is that
  // pressing them opens nothing.
  it('on a linked number: the hint shows, adding and unlinking are closed', async () => {
    await start({ signedIn: LINKED });
    expect(screen.getByTestId('linked-account-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-account'));
    fireEvent.press(screen.getByTestId(`unlink-${LINKED}`));
    expect(overlay.topEntry).toBeUndefined();
    // The fallback name, shown for an account that has no name of its own to display.
    expect(screen.getByText('Valued Customer')).toBeTruthy();
  });
});

describe('ManageAccountsPage over the back end', () => {
  // The async act lets the promises started by the press settle before the next step looks at the
  // screen.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  // The number was unlinked on another phone after this page listed it.
  it.each([
    ['a switch', [`account-${LINKED}`], 'Switch failed', 'This number is not linked to you'],
    [
      'an unlink',
      [`unlink-${LINKED}`, 'dialog-primary'],
      'Unlink failed',
      'This number is not linked',
    ],
  ])(
    "shows the back end's own title and message when it refuses %s",
    async (_what, taps, title, message) => {
      const world = await renderOverSandbox(<ManageAccountsPage />);
      try {
        await screen.findByTestId(`account-${LINKED}`);
        // Must come after the row has been found: unlinked any earlier, the number would not be
        // listed and there would be nothing to tap.
        world.unlinkElsewhere(LINKED);
        // One tap after another, each awaited, because the unlink case presses "dialog-primary",
        // which exists only once the first tap has opened the confirmation. The switch case has a
        // single tap and no confirmation.
        for (const testID of taps) await press(testID);
        expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByText(message)).toBeTruthy();
        // The general error text must not appear in place of the back end's own words.
        expect(screen.queryByText('An error has occurred')).toBeNull();
        // Neither refusal may change who is signed in.
        expect((await world.auth.currentUser()).phoneNumber).toBe(PRIMARY);
      } finally {
        // Runs even when an assertion fails, so one failing case does not leave its sandbox open
        // for the next.
        await world.close();
      }
    },
  );
});

/*
 * Tests the path from the contact picker through the top-up number sheet to the confirmed number
 * and its analytics event. The platform picker is mocked, while the sheet, its field and the
 * overlay code are the real ones. Each test opens the sheet through a button, picks with a
 * prepared outcome, presses confirm, and checks what the callback and the analytics recorder
 * received.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { pickContact, type PickedContact } from '@/core/platform/contactPicker';
import { overlay } from '@/design/feedback/OverlayController';
import { renderSignedIn } from '@/features/accounts/testing/accountsScreenHarness';

import { showTopUpTargetSheet } from './TopUpTargetSheet';

// The sheet library's own mock replaces it here. Jest hoists these `jest.mock` calls above the
// imports, so the modules under test get the replacements.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
jest.mock('@/core/platform/contactPicker', () => ({
  contactPickerAvailable: true,
  pickContact: jest.fn(),
}));

const events: [string, unknown][] = [];
beforeEach(() => {
  // Emptied in place because the recorder and the assertions share this one array.
  events.length = 0;
  setAnalyticService({
    logEvent: (name: string, attributes: unknown) => events.push([name, attributes]),
  } as never);
});
// The overlay and the analytics service are module-wide, so an open sheet or the recorder would
// otherwise leak into the next test.
afterEach(() => {
  overlay.reset();
  setAnalyticService(null);
});

async function openSheet(picked: PickedContact) {
  // The outcome must be set before the pick button is pressed, since the press is what calls the
  // picker.
  jest.mocked(pickContact).mockResolvedValue(picked);
  const confirmed: string[] = [];
  // The sheet opens from a press inside the rendered tree, with 012345678 as the current number.
  await renderSignedIn(
    <Pressable
      testID="open"
      onPress={() => void showTopUpTargetSheet('012345678', 'Top up for', (n) => confirmed.push(n))}
    >
      <Text>open</Text>
    </Pressable>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  await waitFor(() => screen.getByTestId('pick-contact'));
  await act(async () => fireEvent.press(screen.getByTestId('pick-contact')));
  // The array is returned still empty; the callback fills it when the test presses confirm.
  return confirmed;
}

describe('picking the number from the contacts', () => {
  it('fills the field with the first number and logs the contact choice', async () => {
    const confirmed = await openSheet({ outcome: 'picked', phoneNumber: '+855 17 555 123' });
    await act(async () => fireEvent.press(screen.getByTestId('top-up-target-confirm')));
    // The callback gets the number without country code or leading zero, the event the same number
    // with the zero.
    expect(confirmed).toEqual(['17555123']);
    expect(events).toContainEqual([
      'ACT_TOPUP_OTHER_CONTACT_SELECT',
      { previousPhonenumber: '012345678', newPhonenumberSelected: '017555123' },
    ]);
  });

  // None of these outcomes yields a number, including a picked contact whose number is null.
  it.each<[string, PickedContact]>([
    ['a refused permission', { outcome: 'refused' }],
    ['no choice', { outcome: 'cancelled' }],
    ['a contact without a number', { outcome: 'picked', phoneNumber: null }],
  ])('%s leaves the field as it was', async (_name, picked) => {
    const confirmed = await openSheet(picked);
    await act(async () => fireEvent.press(screen.getByTestId('top-up-target-confirm')));
    // This is the opening number 012345678 in the field's local form, without its leading zero.
    expect(confirmed).toEqual(['12345678']);
    // Comparing the whole list also proves that a failed pick logs nothing itself and does not
    // count as a contact choice.
    expect(events.map(([name]) => name)).toEqual(['ACT_TOPUP_OTHER_NUMBER_INPUT']);
  });
});

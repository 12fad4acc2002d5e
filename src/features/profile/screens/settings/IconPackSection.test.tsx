/*
 * Renders the icon section together with the overlay host, over preferences held in memory and a
 * mocked native channel. Each case queues the channel's answers first, then presses rows and
 * dialog buttons by test id, and checks both the text on screen and the stored pack. The API level
 * passed in decides whether a notice comes before the switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { invokeNativeMethod } from '@/core/platform/nativeChannel';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';

import { IconPackSection } from './IconPackSection';

jest.mock('@/core/platform/nativeChannel', () => ({ invokeNativeMethod: jest.fn() }));

const invoke = jest.mocked(invokeNativeMethod);
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The whole texts are matched, so the cases also prove that the raw exception message is not what
 * the user reads.
 */
const FAILED = 'Sorry, an error has occurred. Please try again.';
const CHANGED = 'You have changed the app icon.';

/**
 * Gives back the preferences the section writes to, so a case can check what was stored after a
 * switch.
 */
async function world(apiLevel: number) {
  const preferences = new PreferencesStore(
    await PlatformPreferences.load(new MemoryKeyValueBackend()),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IconPackSection preferences={preferences} supported apiLevel={() => apiLevel} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return preferences;
}

/**
 * The async act lets the promises started by the press settle and their state updates render
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

afterEach(() => {
  act(() => overlay.reset());
  // Drops queued answers as well as recorded calls, so an unused rejection cannot leak into the
  // next case.
  invoke.mockReset();
});

describe('the icon pack choice', () => {
  it('tells of a switch the launcher refused, keeps the old icon, and a later switch succeeds', async () => {
    invoke
      .mockRejectedValueOnce(new Error('MissingPluginException: appIconChannel.changeIcon'))
      .mockResolvedValueOnce(null);
    // At level 29 no notice is shown: the press goes straight to the native call, which takes the
    // queued rejection.
    const preferences = await world(29);

    await press('icon-pack-christmas');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(CHANGED)).toBeNull();
    expect(preferences.getString('icon:pack')).toBe('default');

    // Answers the failure dialog before the retry, whose native call takes the second queued
    // answer, null, and succeeds.
    await press('dialog-primary');
    await press('icon-pack-christmas');
    expect(await screen.findByText(CHANGED)).toBeTruthy();
    expect(preferences.getString('icon:pack')).toBe('christmas');
    expect(invoke).toHaveBeenLastCalledWith('appIconChannel', 'changeIcon', {
      oldIcon: 'MainActivityDefault',
      newIcon: 'MainActivityChristmas',
    });
  });

  it('from Android 12 on, a refused switch after the closing notice shows the error', async () => {
    invoke.mockRejectedValueOnce(new Error('MissingPluginException'));
    const preferences = await world(31);
    // At level 31 this press only opens the notice; the native call, and with it the rejection,
    // comes after the dialog's primary button.
    await press('icon-pack-pchumBen');
    await press('dialog-primary');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(preferences.getString('icon:pack')).toBe('default');
  });
});

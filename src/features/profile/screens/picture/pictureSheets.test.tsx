/*
 * Runs the photo source sheet and the avatar sheet inside the real overlay host, with fakes for
 * the picker, the upload and the avatar list. The world helper mounts the host, opens the first
 * sheet and returns the record of uploads. The tests press rows by test id and check both that
 * record and which sheets and dialogs remain. Overlay state is shared between tests, so it is
 * reset after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { HomeAppBarAsset } from '@/features/home';

import { AvatarController } from '../../state/AvatarController';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import type { PictureFlow } from './setProfilePicture';

// Jest hoists this call above the imports, so the factory has to load the library's own mock with
// require. The module flag keeps default imports working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * Without initial metrics the provider waits for a native measurement before it renders its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The fake upload fails for this address and accepts every other one.
 */
const GONE = 'http://127.0.0.1/appAsset/v2/pictures/avatar_gone.png';
const SUN = 'http://127.0.0.1/appAsset/v2/pictures/avatar_sun.png';

/**
 * Has the shape axios gives a 404 answer, with config and response filled in, so the real error
 * mapping has something true to life to work on.
 */
function notFound(address: string) {
  const config = { url: address, headers: new AxiosHeaders() };
  return new AxiosError('Not Found', 'ERR_BAD_REQUEST', config, null, {
    status: 404,
    statusText: 'Not Found',
    data: 'NoSuchKey',
    headers: {},
    config,
  });
}

/**
 * The default pick resolves to null, which the sheet treats as cancelled; tests that need a photo
 * pass their own.
 */
function world(pick: () => Promise<string | null> = async () => null) {
  const uploads: string[] = [];
  const flow: PictureFlow = {
    // The address is recorded before the failure is thrown, so the list holds attempts and not
    // only successes.
    upload: async (address) => {
      uploads.push(address);
      if (address === GONE) throw notFound(address);
    },
    refresh: jest.fn(async () => {}),
  };
  const avatars = {
    makeController: () =>
      new AvatarController(
        {
          // The order sets the test ids: avatar-0 uploads successfully and avatar-1 fails.
          fetchProfileAvatars: async () => [
            new HomeAppBarAsset('avatar_sun', SUN),
            new HomeAppBarAsset('avatar_gone', GONE),
          ],
        },
        '',
      ),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => {
    void showAppBottomSheet(new PhotoSourceSheet(flow, avatars, pick));
  });
  return { uploads, flow };
}

/**
 * The async act lets the promise work started by a press run on, so a check can follow directly.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The overlay controller is a module-level object, and a sheet or dialog left open would still be
// there in the next test. The reset updates the mounted host, hence act.
afterEach(() => {
  act(() => overlay.reset());
});

describe('the picture sheets', () => {
  it('a cancelled pick or crop uploads nothing and leaves the sheet open', async () => {
    const pick = jest.fn(async () => null);
    const { uploads } = world(pick);
    await press('photo-choose');
    // The second press works only because the first cancelled pick left the sheet open.
    await press('photo-take');
    expect(pick.mock.calls).toEqual([['gallery'], ['camera']]);
    expect(uploads).toEqual([]);
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
  });

  // The mock rejects once and then resolves once. Dismissing the dialog must give back a usable
  // sheet, from which the second pick is uploaded.
  it('a photo that could not be kept shows the failure dialog; the next pick still works', async () => {
    const pick = jest
      .fn<Promise<string | null>, []>()
      .mockRejectedValueOnce(new Error('move failed'))
      .mockResolvedValueOnce('file:///crop_1.jpg');
    const { uploads } = world(pick);
    await press('photo-choose');
    await screen.findByTestId('dialog-primary');
    expect(uploads).toEqual([]);
    await press('dialog-primary');
    await press('photo-choose');
    expect(uploads).toEqual(['file:///crop_1.jpg']);
  });

  it('an avatar that cannot be downloaded shows the failure dialog and keeps the sheet', async () => {
    const { uploads, flow } = world();
    await press('photo-avatar');
    await screen.findByTestId('avatar-grid');
    await press('avatar-1');
    expect(uploads).toEqual([GONE]);
    // The upload threw, so the reload that follows it was never reached.
    expect(flow.refresh).not.toHaveBeenCalled();
    await screen.findByTestId('dialog-primary');
    // The sheet stays, under the dialog: hidden from screen readers while it is covered.
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
    expect(screen.getByTestId('avatar-sheet', { includeHiddenElements: true })).toBeTruthy();

    await press('dialog-primary');
    await press('avatar-0');
    // The record still holds the failed attempt, followed by the successful one, while the reload
    // ran only for the latter.
    expect(uploads).toEqual([GONE, SUN]);
    expect(flow.refresh).toHaveBeenCalledTimes(1);
    // The dialog no longer covers the sheet here, so finding nothing means that it closed.
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
  });
});

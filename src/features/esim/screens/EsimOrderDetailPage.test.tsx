/*
 * Checks the two ends of a paid order's page without a real navigator, device or result page: the
 * install button offered for an issued eSIM, and what follows from the installer's answer. The
 * result page is mocked, so the second group reads the options passed to it and calls `onPrimary`
 * by hand, then compares the visited locations and logged events.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/session/StoredSession';
import { setRootNavigator, type AppNavigator } from '@/core/routing/AppNavigator';

import { EsimActivationResult } from '../data/EsimNativeChannel';
import { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';
import { recordEvents } from '../testing/esimFakes';
import { openEsimResultPage } from './esimResultPage';
import { onOrderActivation, PurchaseResult } from './EsimOrderDetailPage';

jest.mock('./esimResultPage', () => ({ openEsimResultPage: jest.fn() }));
jest.mock('@/core/device/DeviceInfo', () => ({ currentDeviceInfo: () => ({ model: 'Pixel 8' }) }));

/**
 * The QR text holds the same server address and activation code as the last two arguments; the
 * page shows the former and installs with the latter.
 */
const record = new EsimSimTransactionStatus(
  '0102345678',
  'COMPLETED',
  '',
  'LPA:1$smdp.example.com$ACT-0001',
  true,
  'ACT-0001',
  'smdp.example.com',
);

/**
 * Only `go` is recorded; `push` resolves without a trace. The array is returned live, so it fills
 * as the code under test navigates.
 */
function navigator() {
  const went: string[] = [];
  const nav: AppNavigator = {
    location: () => '/eSimDetail/TX-1',
    stack: () => [],
    go: (location) => void went.push(location),
    push: async () => undefined,
  };
  setRootNavigator(nav);
  return went;
}

describe('the issued order', () => {
  it.each([
    [true, 'esim-activate-on-device', 'esim-see-tutorial'],
    [false, 'esim-see-tutorial', 'esim-activate-on-device'],
  ])(
    'with eSIM support %s offers only its own install action',
    async (supported, shown, hidden) => {
      render(
        <PurchaseResult
          record={record}
          supported={supported}
          onActivate={jest.fn()}
          onTutorial={jest.fn()}
          onDone={jest.fn()}
        />,
      );
      // The icon font settles first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
      expect(screen.getByLabelText('qr code')).toBeTruthy();
    },
  );
});

describe('the installer result on the order page', () => {
  const opened = openEsimResultPage as jest.Mock;
  // The mock is shared across the module, so calls from an earlier case would break both
  // `calls[0]` and the not-called checks.
  beforeEach(() => opened.mockReset());

  // `newUser` is true for the signed-out user. The message and the event carry 010 234 5678, while
  // the login location gets the plain 0102345678.
  it.each([
    ['signed in', new CurrentUser('u-1', '+85512345678', 'token'), 'Tips:', ['/'], false],
    [
      'signed out',
      CurrentUser.signedOut,
      'login and manage',
      ['/login/0102345678?linkedAccount=false'],
      true,
    ],
  ])('%s: "Awesome", and "Next" goes on', (_name, user, phrase, went, newUser) => {
    const events = recordEvents();
    const locations = navigator();
    onOrderActivation(EsimActivationResult.success, record, { currentUser: user });
    const page = opened.mock.calls[0][0];
    expect(page.title).toBe('Awesome');
    expect(page.message).toContain('<b>010 234 5678</b>');
    expect(page.message).toContain(phrase);
    const close = jest.fn();
    page.onPrimary(close);
    expect(close).toHaveBeenCalled();
    expect(locations).toEqual(went);
    expect(events).toContainEqual([
      'ACT_BUY_ESIM_AWESOME_SUCCESS_NEXT',
      { phoneNumber: '010 234 5678', deviceModel: 'Pixel 8', newUser },
    ]);
  });

  it.each([EsimActivationResult.fail, EsimActivationResult.cancel, EsimActivationResult.unknown])(
    '%s shows nothing',
    (result) => {
      onOrderActivation(result, record, { currentUser: CurrentUser.signedOut });
      expect(opened).not.toHaveBeenCalled();
    },
  );
});

/*
 * Checks who may sign devices out: per device on the linked-devices page, and for all others at
 * once in the section shown after a password change. Device data is given to the harness as JSON
 * text, and outcomes are read from the screen and from the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKED, renderSignedIn } from '../testing/accountsScreenHarness';
import { LinkedDevicesPage } from './LinkedDevicesPage';
import { LinkedDevicesSection } from './LinkedDevicesSection';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * The second entry has no deviceKey, which is what rules out its unlink button, and no model, so
 * its name is built from the brand.
 */
const devices = JSON.stringify([
  { deviceKey: 'k/1', deviceOs: 'android', osVersion: '13', model: 'Galaxy A54' },
  { deviceOs: 'android', osVersion: '11', brand: 'vivo', location: 'Siem Reap' },
]);

describe('LinkedDevicesPage', () => {
  it('offers no unlink for a device without a key', async () => {
    await renderSignedIn(<LinkedDevicesPage />, { devices });
    await screen.findByText('vivo (android 11)');
    expect(screen.getByTestId('unlink-device-k/1')).toBeTruthy();
    // A button drawn for the keyless device would carry exactly this id, since the missing key is
    // written into it as "undefined".
    expect(screen.queryByTestId('unlink-device-undefined')).toBeNull();
    expect(screen.getByText('Login Location:  Siem Reap')).toBeTruthy();
  });

  it('shows no unlink at all to a linked number', async () => {
    await renderSignedIn(<LinkedDevicesPage />, { devices, signedIn: LINKED });
    // Waits for the list itself; while the skeleton is up the next check would pass without
    // proving anything.
    await screen.findByText('Galaxy A54 (android 13)');
    expect(screen.queryAllByText('Unlink')).toEqual([]);
  });
});

describe('LinkedDevicesSection', () => {
  it('after a password change offers to sign every other device out, keeping this one', async () => {
    const { requests } = await renderSignedIn(<LinkedDevicesSection isInvokeDevice />);
    expect(await screen.findByText('Access Revoke')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, please do'));
    });
    const [revoke] = requests('/oauth/devices:revokeAll');
    // The flag travels as the string 'true', not as a boolean.
    expect(revoke.body).toEqual({ keepCurrentSession: 'true' });
    expect(await screen.findByText(' has been unlinked.')).toBeTruthy();
  });

  it('asks nothing without a password change', async () => {
    await renderSignedIn(<LinkedDevicesSection isInvokeDevice={false} />);
    expect(screen.queryByText('Access Revoke')).toBeNull();
  });
});

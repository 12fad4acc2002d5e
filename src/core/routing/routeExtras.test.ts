/*
 * Checks that an extra object left for a path is returned by the first take and gone by the
 * second, which then reads as false.
 */
import { setRouteExtra, takeRouteExtra } from './routeExtras';
import { settingsInvokeDevice } from './routeParams';

describe('route extras', () => {
  it('hands the settings flag of a password change to one opening only', () => {
    setRouteExtra('/more/settings', { isInvokeDevice: true });
    expect(settingsInvokeDevice(takeRouteExtra('/more/settings'))).toBe(true);
    // Settings opened later from the More menu asks nothing.
    expect(settingsInvokeDevice(takeRouteExtra('/more/settings'))).toBe(false);
  });
});

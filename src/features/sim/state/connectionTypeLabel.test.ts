/*
 * Checks the label for each set of connection types, including its precedence: Wi-Fi beats mobile
 * data in either order, and 'none' beats even Wi-Fi.
 */
import type { ConnectionType } from '@/core/platform/connectivityPlatform';

import { connectionTypeLabel } from './connectionTypeLabel';

describe('the connection label of the eSIM waiting events', () => {
  it.each<[ConnectionType[], string]>([
    [['wifi', 'mobile'], 'Wi-Fi'],
    [['mobile', 'wifi'], 'Wi-Fi'],
    [[], 'Offline'],
    [['wifi', 'none'], 'Offline'],
    [['mobile'], 'Mobile Data'],
    [['ethernet'], 'Ethernet'],
    [['vpn'], 'Unknown'],
    [['other'], 'Unknown'],
  ])('%j is %s', (types, label) => {
    expect(connectionTypeLabel(types)).toBe(label);
  });
});

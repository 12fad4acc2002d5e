/*
 * Checks that the module list and the two order lists agree, in both directions, for services and
 * for root entries. Small made-up modules show how a mismatch is refused, and the defaults show
 * that the app's own lists match.
 */
import type { FeatureModule } from '@/core/locator/FeatureModule';
import { ServiceKey } from '@/core/locator/ServiceLocator';

import { appModules, registrationOrder, rootEntryOrder } from './modules';
import { orderedRegistrations } from './registerServices';
import { rootFactories } from './rootProviders';

const a = new ServiceKey<string>('A');
const b = new ServiceKey<string>('B');
/**
 * Only the order is under test, so registering does nothing.
 */
const registration = (key: ServiceKey<string>) => ({ key, register: () => undefined });
/**
 * The modules offer B before A; getting A, B back shows that the order list decides.
 */
const modules: FeatureModule[] = [
  { name: 'one', services: [registration(b)], providers: { homeTab: () => ({}) as never } },
  { name: 'two', services: [registration(a)] },
];

describe('the module list', () => {
  it('registers every module service once, in the listed order', () => {
    expect(orderedRegistrations(modules, [a, b]).map((r) => r.key)).toEqual([a, b]);
    expect(orderedRegistrations().map((r) => r.key)).toEqual(registrationOrder);
  });

  it.each([
    ['a listed key no module registers', [a, b, new ServiceKey('C')], 'No module registers C'],
    ['a registration left out of the order', [a], 'Not in the registration order: B'],
  ])('refuses %s', (_what, order, message) => {
    expect(() => orderedRegistrations(modules, order)).toThrow(message);
  });

  it('offers every root entry of the list and no other', () => {
    expect(Object.keys(rootFactories())).toEqual(rootEntryOrder);
    expect(() => rootFactories(modules, ['homeTab', 'login'])).toThrow('login');
    // Dropping the first name leaves "authState" offered by a module but unlisted, the opposite
    // mismatch to "login" above.
    expect(() => rootFactories(appModules, rootEntryOrder.slice(1))).toThrow('authState');
  });
});

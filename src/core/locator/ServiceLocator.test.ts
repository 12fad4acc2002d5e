/*
 * Checks how the locator hands out services: instances at once, asynchronous singletons after
 * their factory resolves, dependants after their dependencies, and failures as errors. Each test
 * builds its own locator, so the shared keys A, B and C can be registered again without meeting
 * the already-registered error.
 */
import { ServiceKey, ServiceLocator } from './ServiceLocator';

const A = new ServiceKey<string>('A');
const B = new ServiceKey<string>('B');
const C = new ServiceKey<string>('C');

describe('ServiceLocator', () => {
  it('gives instances at once and asynchronous singletons once ready, the same each time', async () => {
    const locator = new ServiceLocator();
    locator.registerInstance(A, 'a');
    let made = 0;
    // The counter shows the factory runs once: a second run would yield 'b2' in one of the three
    // reads.
    locator.registerSingletonAsync(B, async () => `b${++made}`);
    expect(locator.get(A)).toBe('a');
    expect(() => locator.get(B)).toThrow('not ready');
    await locator.allReady();
    expect([locator.get(B), locator.get(B), await locator.getWhenReady(B)]).toEqual([
      'b1',
      'b1',
      'b1',
    ]);
  });

  it('starts a factory with dependencies only after they are ready', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    locator.registerSingletonAsync(A, async () => {
      await new Promise((r) => setTimeout(r, 5));
      // The delay holds A back, so B's factory would run first and its get(A) would throw if the
      // dependency list were ignored.
      order.push('A');
      return 'a';
    });
    locator.registerSingletonAsync(B, async () => (order.push('B'), `${locator.get(A)}b`), [A]);
    await locator.allReady();
    expect(order).toEqual(['A', 'B']);
    expect(locator.get(B)).toBe('ab');
  });

  it('fails a get of an unregistered type, and all-ready when a factory fails', async () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(C)).toThrow('not registered');
    await expect(locator.getWhenReady(C)).rejects.toThrow('not registered');
    locator.registerSingletonAsync(A, async () => {
      throw new Error('no client');
    });
    await expect(locator.allReady()).rejects.toThrow('no client');
    // The failed entry stays registered, hence 'not ready' here rather than 'not registered'.
    expect(locator.isReady(A)).toBe(false);
    expect(() => locator.get(A)).toThrow('not ready');
  });
});

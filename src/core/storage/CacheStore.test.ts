/*
 * Checks that cache boxes address one shared store by name and sub-key, survive a clearing, and
 * guard typed reads.
 */
import { CacheStore } from './CacheStore';

describe('CacheStore', () => {
  // Box name and sub-key are joined with a colon, so names containing colons can collide with
  // another box's sub-keys.
  it('shares one entry between box "a" with sub-key "b" and box "a:b"', () => {
    const store = new CacheStore();
    store.box('a').put(1, 'b');
    expect(store.box('a:b').get()).toBe(1);
    store.box('a:b').put(2);
    expect(store.box('a').get('b')).toBe(2);
  });

  it('gives the same box for the same name, and boxes stay usable after clearing', () => {
    const store = new CacheStore();
    // Held across clearAll to show that clearing empties entries without detaching existing boxes.
    const box = store.box('subscription');
    expect(store.box('subscription')).toBe(box);
    box.put('x');
    store.box('other').put('y', 'k');
    store.clearAll();
    expect(box.get()).toBeUndefined();
    expect(store.box('other').get('k')).toBeUndefined();
    box.put('z');
    expect(box.get()).toBe('z');
  });

  it('fails when an entry is read as another type', () => {
    const store = new CacheStore();
    store.box('t').put('text');
    expect(() => store.box('t').getAs(Date)).toThrow(TypeError);
  });
});

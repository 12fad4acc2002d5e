/*
 * Runs the phone's secure storage over an in-memory keystore with delayed answers, checking that
 * overlapping writes all stay in the index and that a failed change leaves the queue working.
 */
import { DeviceSecureStorage } from './createSecureStorage.native';

// The keystore answers each call on a later turn, as the phone's does.
const mockStore = new Map<string, string>();
const mockFailure = { writes: false };
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => (await later(), mockStore.get(key) ?? null),
  setItemAsync: async (key: string, value: string) => {
    await later();
    if (mockFailure.writes) throw new Error('keystore locked');
    mockStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => (await later(), void mockStore.delete(key)),
}));

// Only the map is reset here; a test that sets mockFailure.writes must clear it itself.
beforeEach(() => mockStore.clear());

describe('the secure store on the phone', () => {
  it('keeps every key of writes made at once, so delete-all leaves nothing', async () => {
    const storage = new DeviceSecureStorage();
    // Unqueued, all three writes could read an empty index and each store a list of one key,
    // leaving two entries that delete-all would miss.
    await Promise.all([
      storage.write('session:idToken', 'a'),
      storage.write('session:refreshToken', 'b'),
      storage.write('user:pin', 'c'),
    ]);
    expect((await storage.names()).sort()).toEqual([
      'session:idToken',
      'session:refreshToken',
      'user:pin',
    ]);
    await storage.deleteAll();
    // The index entry must be gone as well.
    expect([...mockStore.keys()]).toEqual([]);
  });

  it('a failed change does not stop the next one', async () => {
    const storage = new DeviceSecureStorage();
    mockFailure.writes = true;
    await expect(storage.write('a', '1')).rejects.toThrow('keystore locked');
    mockFailure.writes = false;
    await storage.write('b', '2');
    expect(await storage.read('b')).toBe('2');
  });
});

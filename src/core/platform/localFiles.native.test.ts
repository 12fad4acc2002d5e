/*
 * Checks keepLocalFile against a fake file system whose moves stay open until the test settles
 * them. Each fake move puts its two addresses and a settle function into the shared mockMoves
 * list. A test starts a keep, settles the pending move and then looks at what the promise gave.
 * The list is emptied before each test, so index 0 is the running test's own move.
 */
import { keepLocalFile } from './localFiles';

// The installed file system moves asynchronously: a kept file is there only once the move is.
const mockMoves: { from: string; to: string; settle: (error?: Error) => void }[] = [];

// Jest lifts this call above the imports; the factory may refer to mockMoves because the name
// starts with "mock", and reads it only once a move runs.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * With no file at the target, keepLocalFile skips its delete step.
     */
    get exists() {
      return false;
    }
    delete() {}
    move(to: { uri: string }) {
      return new Promise<void>((resolve, reject) =>
        mockMoves.push({
          from: this.uri,
          to: to.uri,
          settle: (error) => (error ? reject(error) : resolve()),
        }),
      );
    }
  },
}));

beforeEach(() => (mockMoves.length = 0));

describe('keeping a recorded or picked file on the phone', () => {
  it('answers only once the move into place is done', async () => {
    let kept: string | undefined;
    const keeping = keepLocalFile({ uri: 'file:///cache/rec.m4a' }, 'file:///docs/note.m4a').then(
      (path) => (kept = path),
    );
    // Gives an answer that did not wait for the move a turn to reach `kept`, so the undefined
    // check below would catch it.
    await Promise.resolve();
    expect(mockMoves.map(({ from, to }) => [from, to])).toEqual([
      ['file:///cache/rec.m4a', 'file:///docs/note.m4a'],
    ]);
    expect(kept).toBeUndefined();
    mockMoves[0].settle();
    await keeping;
    expect(kept).toBe('file:///docs/note.m4a');
  });

  it('fails when the move fails, so the page can say so', async () => {
    const keeping = keepLocalFile({ uri: 'file:///cache/crop.jpg' }, 'file:///docs/avatar.jpg');
    await Promise.resolve();
    mockMoves[0].settle(new Error('disk full'));
    await expect(keeping).rejects.toThrow('disk full');
  });
});

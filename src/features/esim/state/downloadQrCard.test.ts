/*
 * Checks the life of a downloaded QR picture: captured, shared, then released whether or not the
 * share worked. An in-memory store stands in for the files and tracks which ones still exist.
 */
import type { QrImageFiles } from '../platform/qrImageFiles';
import { downloadQrCard } from './downloadQrCard';

/**
 * live holds the files not yet released, while names keeps every name ever captured, so the two
 * can be compared after the release.
 */
function files() {
  const live = new Set<string>();
  const names: string[] = [];
  const store: QrImageFiles = {
    capture: async (_view, name, pixels) => {
      // The expected width is the card size times the pixel ratio, 350 × 4 = 1400.
      expect(pixels).toBe(1400);
      names.push(name);
      const uri = `file:///cache/${name}`;
      live.add(uri);
      return uri;
    },
    release: async (uri) => void live.delete(uri),
  };
  return { store, live, names };
}

describe('the QR download', () => {
  it('writes each download to a file of its own and removes it once shared', async () => {
    const { store, live, names } = files();
    const shared: string[] = [];
    const share = async (list: readonly { uri: string; name: string }[]) => {
      // The file must still exist while it is being shared; releasing it earlier would fail here.
      expect(live.has(list[0].uri)).toBe(true);
      shared.push(list[0].name);
    };
    await downloadQrCard(1, store, share);
    await downloadQrCard(1, store, share);
    // The names differ even within one millisecond, because a counter follows the time in each.
    expect(new Set(names).size).toBe(2);
    expect(names.every((name) => name.endsWith('.png') && name !== 'image.png')).toBe(true);
    expect(shared).toEqual(names);
    expect(live.size).toBe(0);
  });

  it('removes the file when the share fails, and raises nothing', async () => {
    const { store, live } = files();
    // The error ends inside the download, so the caller's promise resolves.
    await expect(
      downloadQrCard(1, store, async () => {
        throw new Error('share sheet failed');
      }),
    ).resolves.toBeUndefined();
    expect(live.size).toBe(0);
  });
});

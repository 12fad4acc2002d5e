/*
 * Runs the crop and the deletion of visa photos without native code or a disk. The image library
 * is replaced by one shared context that records crops and resizes, and the local files by a map
 * from kept path to source address. The tests then compare those records with the paths returned.
 */
import { cropVisaPhoto, deleteVisaPhoto } from './visaPhoto';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only if the names start with "mock", so keep that prefix.
 */
const mockCrops: object[] = [];
const mockResizes: object[] = [];
const mockFiles = new Map<string, string>();
let mockDecodable = true;

jest.mock('expo-image-manipulator', () => {
  // The same picture stands for both the decoded shot and the finished crop, so 1600 by 1200 is
  // the size the crop box is computed from.
  const rendered = { width: 1600, height: 1200, saveAsync: async () => ({ uri: 'file:///tmp/x' }) };
  const context = {
    crop: (box: object) => mockCrops.push(box),
    resize: (size: object) => mockResizes.push(size),
    renderAsync: async () => {
      if (!mockDecodable) throw new Error('native decode failure');
      return rendered;
    },
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

jest.mock('@/core/platform/localFiles', () => ({
  cacheDirectory: () => 'file:///cache',
  keepLocalFile: async (source: { uri: string }, path: string) => {
    mockFiles.set(path, source.uri);
    return path;
  },
  deleteLocalFile: async (path: string) => {
    // Map.delete returns false for an unknown path, so a second deletion throws here and shows
    // that deleteVisaPhoto swallows the error.
    if (!mockFiles.delete(path)) throw new Error('No such file');
  },
}));

beforeEach(() => {
  // These records live as long as the module, so they are emptied before each test.
  mockCrops.length = 0;
  mockResizes.length = 0;
  mockFiles.clear();
  mockDecodable = true;
});

describe('the visa photo file', () => {
  it('is a file of its own in the cache directory for each shot, gone once deleted', async () => {
    const first = await cropVisaPhoto('file:///shot1.jpg', 300, 600);
    const second = await cropVisaPhoto('file:///shot2.jpg', 300, 600);
    // The names must differ even for two shots within the same millisecond, which the running
    // number in the name ensures.
    expect(first).not.toBe(second);
    expect([...mockFiles.keys()]).toEqual([first, second]);
    for (const path of [first, second]) expect(path).toMatch(/^file:\/\/\/cache\/[^/]+\.jpg$/);
    // The height is 300 * 1200 / 600 = 600: the frame covered half of the preview, so the top half
    // of the photo is kept.
    expect(mockCrops[0]).toEqual({ originX: 0, originY: 0, width: 1600, height: 600 });
    expect(mockResizes[0]).toEqual({ width: 800 });

    await deleteVisaPhoto(first);
    expect([...mockFiles.keys()]).toEqual([second]);
    // Deleting again, or with no photo taken, is no failure.
    await expect(deleteVisaPhoto(first)).resolves.toBeUndefined();
    await expect(deleteVisaPhoto(null)).resolves.toBeUndefined();
  });

  it('reports a shot it cannot decode as such and keeps no file', async () => {
    // The very first render fails, before anything is cropped or saved, so the map must stay
    // empty.
    mockDecodable = false;
    await expect(cropVisaPhoto('file:///broken.jpg', 300, 600)).rejects.toThrow(
      'Cannot decode image.',
    );
    expect(mockFiles.size).toBe(0);
  });
});

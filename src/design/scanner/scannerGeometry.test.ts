/*
 * Pins the scanner's layout arithmetic: where the 250 square lands, how the bands fill the rest,
 * and where the corner marks go.
 */
import { cornerMarks, dimmedBands, scanWindow } from './scannerGeometry';

describe('scanWindow', () => {
  // Bar and inset shift the window by half their sum: with no inset, -56 / 2 = -28.
  it.each([
    // width, height, top inset, page mode, left, top
    [390, 800, 44, true, 70, (800 - 250 - 56 - 44) / 2],
    [390, 844, 44, false, 70, (844 - 250 + 56 + 44) / 2],
    [250, 250, 0, true, 0, -28],
  ])('%d x %d inset %d page %s', (w, h, t, page, left, top) => {
    expect(scanWindow(w, h, t, page)).toEqual({ left, top, width: 250, height: 250 });
  });
});

describe('dimmedBands', () => {
  it('covers the whole area except the window', () => {
    const area = { width: 390, height: 844 };
    const window = scanWindow(390, 844, 44, false);
    const bands = dimmedBands(area, window);
    const covered = bands.reduce((sum, band) => sum + band.width * band.height, 0);
    // 329160 - 62500 = 266660; a lone gap or overlap between bands would change the sum.
    expect(covered).toBe(area.width * area.height - 250 * 250);
  });
});

describe('cornerMarks', () => {
  it('sits 2 inside each corner, turned a quarter more per corner clockwise', () => {
    // The far offset is 250 - 2 - 20 = 228, hence 70 + 228 = 298.
    expect(cornerMarks({ left: 70, top: 100, width: 250, height: 250 })).toEqual([
      { left: 72, top: 102, rotation: 0 },
      { left: 298, top: 102, rotation: 90 },
      { left: 298, top: 328, rotation: 180 },
      { left: 72, top: 328, rotation: 270 },
    ]);
  });
});

/*
 * Checks the drag arithmetic and the corner radius on plain numbers, without a view.
 */
import { draggedSize, sheetCornerRadius } from './sheetSize';

describe('the help sheet drag', () => {
  // Upward drags are negative: 0.5 - (-200 / 800) gives 0.75. The next two rows reach 1.4 and 0
  // before being clamped to 1 and 0.4.
  it.each([
    ['half way, dragged up by a quarter page', 0.5, -200, 800, 0.75],
    ['stops at the full page', 0.9, -400, 800, 1],
    ['stops at 40 %', 0.5, 400, 800, 0.4],
    ['a page not laid out yet keeps the size', 0.5, -100, 0, 0.5],
  ])('%s', (_name, start, dy, height, expected) => {
    expect(draggedSize(start, dy, height)).toBeCloseTo(expected);
  });

  it('rounds its top corners only below the full page', () => {
    expect([sheetCornerRadius(0.5), sheetCornerRadius(0.99), sheetCornerRadius(1)]).toEqual([
      28, 28, 0,
    ]);
  });
});

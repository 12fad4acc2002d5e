/*
 * Both sides must reach 600 for a tablet in these cases; tabletOr then gives 72, otherwise the
 * callback's value.
 */
import { isTabletSize, tabletOr } from './responsive';

describe('responsive helpers', () => {
  it.each([
    [599, 900, false],
    [600, 900, true],
    [1200, 599, false],
    [1200, 600, true],
  ])('%p by %p is a tablet: %p', (width, height, tablet) => {
    expect(isTabletSize(width, height)).toBe(tablet);
    expect(tabletOr(tablet, () => 16)).toBe(tablet ? 72 : 16);
  });
});

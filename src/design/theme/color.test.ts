/*
 * Checks the colour helpers on exact values: byte order, per-channel blending and alpha scaling.
 */
import { argbToColor, fadeColor, lerpArgb, withOpacity } from './color';

describe('argbToColor', () => {
  it.each([
    [0xfffafafa, '#FAFAFAFF'],
    [0x9effffff, '#FFFFFF9E'],
    [0x00171718, '#17171800'],
    [0x0affffff, '#FFFFFF0A'],
    [0x3dff9e18, '#FF9E183D'],
    [0xff000000, '#000000FF'],
    [0x00000000, '#00000000'],
  ])('0x%s puts the alpha last', (argb, color) => {
    expect(argbToColor(argb)).toBe(color);
  });
});

describe('lerpArgb', () => {
  // The last row shows the rounding: alpha 0 to 255 at 0.5 is 127.5, which becomes 128, or 0x80.
  it.each([
    [0xffffffff, 0xff222324, 0, 0xffffffff],
    [0xffffffff, 0xff222324, 1, 0xff222324],
    [0xffffffff, 0xff222324, 0.5, 0xff919192],
    [0x00000000, 0xff000000, 0.5, 0x80000000],
  ])('%#: interpolates each channel, alpha included', (a, b, t, expected) => {
    expect(lerpArgb(a, b, t)).toBe(expected);
  });

  it('scales only the alpha for opacity', () => {
    expect(withOpacity(0xffff7900, 0.5)).toBe(0x80ff7900);
    expect(fadeColor('#FF7900FF', 0.5)).toBe('#FF790080');
    // Six-digit text counts as fully opaque, hence the same result as above.
    expect(fadeColor('#FF7900', 0.5)).toBe('#FF790080');
  });
});

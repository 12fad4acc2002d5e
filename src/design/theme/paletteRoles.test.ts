/*
 * Checks the mapping from role numbers to names, and that numbers outside it or of the wrong kind
 * throw.
 */
import { colorRole, gradientRole } from './paletteRoles';

describe('palette role numbers', () => {
  it.each([
    [11, 'backgroundInverse'],
    [111, 'backgroundSubtle'],
    [151, 'fillSuccess'],
    [167, 'fillError'],
    [187, 'textSecondary'],
    [227, 'textSuccess'],
    [235, 'textError'],
    [243, 'textInvert'],
    [359, 'iconSecondary'],
    [415, 'borderPrimary'],
  ])('colour role %i is %s', (n, role) => {
    expect(colorRole(n)).toBe(role);
  });

  it('continues over the gradient roles', () => {
    expect(gradientRole(475)).toBe('gradient1');
    expect(gradientRole(531)).toBe('gradient15');
  });

  // 10 and 12 fall between steps, 7 gives index -1, and 571 gives index 140, past the last
  // gradient.
  it.each([10, 12, 7, 571])('refuses %i', (n) => {
    expect(() => colorRole(n)).toThrow(RangeError);
  });

  it('refuses a colour number as a gradient and the other way round', () => {
    expect(() => gradientRole(151)).toThrow(RangeError);
    expect(() => colorRole(531)).toThrow(RangeError);
  });
});

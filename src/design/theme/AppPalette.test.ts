/*
 * Checks the dark and light palettes built from the role tables: role counts, sampled colours,
 * gradient shapes, text contrast and interpolation. Roles read as colour strings ending in their
 * alpha pair, while the contrast cases work on the packed numbers in `argb`.
 */
import { AppPalette } from './AppPalette';
import { COLOR_ROLES, GRADIENT_ROLES } from './paletteValues';

const { dark, light } = AppPalette;

describe('AppPalette', () => {
  it('has 116 colour roles and 22 gradient roles, all distinct', () => {
    // A Set drops repeats, so a role listed twice lowers the size.
    expect(new Set(COLOR_ROLES).size).toBe(116);
    expect(new Set(GRADIENT_ROLES).size).toBe(22);
  });

  it.each([
    ['textPrimary', '#FAFAFAFF', '#171718FF'],
    ['textSecondary', '#FFFFFF9E', '#5B5E61FF'],
    ['fillNeutral', '#2E2F30FF', '#17171800'],
    ['buttonPrimaryDisabled', '#FF9E183D', '#FFDDCCFF'],
    ['borderSelected', '#FAFAFAFF', '#171718FF'],
    ['borderInvert', '#FAFAFAFF', '#FFFFFFFF'],
  ] as const)('%s reads %s dark and %s light', (role, darkColor, lightColor) => {
    expect(dark[role]).toBe(darkColor);
    expect(light[role]).toBe(lightColor);
  });

  it('keeps equal-valued roles apart', () => {
    // Roles may share a value but stay separate keys, so one can change without the other.
    expect(light.surface1).toBe(light.backgroundPrimary);
    expect(light.surface2).toBe(light.backgroundPrimary);
    expect(Object.keys(light.argb)).toEqual(expect.arrayContaining(['surface1', 'surface2']));
  });

  it('paints flat dark gradients except gradient11', () => {
    // Flat means the same colour at both stops, so the gradient views still get a list to paint.
    expect(dark.gradient3.colors).toEqual(['#39A0F7FF', '#39A0F7FF']);
    expect(dark.gradient11.colors).toHaveLength(4);
    expect(dark.gradient11.colors).toEqual(light.gradient11.colors);
    expect(light.gradient9).toMatchObject({
      colors: ['#FFC235FF', '#FFC235FF', '#F0653BFF'],
      locations: [0.33, 0.54, 1.0],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
    expect(light.gradient5.locations).toEqual([0, 1]);
  });

  describe('contrast of text on the page and panel fills', () => {
    const luminance = (argb: number) => {
      const channel = (shift: number) => {
        // Picks one 8-bit channel and scales it to 0..1; the next line undoes the sRGB curve.
        const c = ((argb >>> shift) & 0xff) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      // WCAG relative luminance, 0 for black and 1 for white; shifts 16, 8 and 0 are red, green
      // and blue, and alpha is left out.
      return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
    };
    const ratio = (a: number, b: number) => {
      // Puts the lighter colour first, so argument order does not matter. The ratio runs from 1
      // for equal colours to 1.05 / 0.05 = 21 for black on white.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    it.each([
      'textTertiary',
      'textBrand',
      'textBrand2',
      'textInfo',
      'textSuccess',
      'textWarning',
      'textError',
    ] as const)('light %s reads at 4.5:1 on white and on the panel grey', (role) => {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(ratio(light.argb[role], light.argb.backgroundPrimary)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(light.argb[role], light.argb.backgroundSecondary)).toBeGreaterThanOrEqual(4.5);
    });
    it('dark textError reads at 4.5:1 on the page and panel fills', () => {
      expect(ratio(dark.argb.textError, dark.argb.backgroundPrimary)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(dark.argb.textError, dark.argb.backgroundSecondary)).toBeGreaterThanOrEqual(4.5);
    });
  });

  describe('lerp', () => {
    it('returns the same palette for anything that is not a palette', () => {
      // An identity check: the receiver itself comes back, not a copy.
      expect(light.lerp({}, 0.5)).toBe(light);
      expect(light.lerp(null, 0.5)).toBe(light);
    });

    it('cross-fades every role', () => {
      const half = light.lerp(dark, 0.5);
      expect(half.backgroundPrimary).toBe('#919192FF');
      expect(light.lerp(dark, 1).textPrimary).toBe(dark.textPrimary);
      for (const role of COLOR_ROLES) {
        // Even at 0 a new palette is built, so roles are compared by value.
        expect(light.lerp(dark, 0)[role]).toBe(light[role]);
      }
      // A flat dark gradient and a four-stop light one meet at the union of their stops.
      expect(half.gradient1.locations).toEqual([0, 0.11, 0.25, 0.38, 0.9, 1]);
      // At 1 every stop has the dark colour, whatever stops the light gradient brings in.
      expect(light.lerp(dark, 1).gradient3.colors.every((c) => c === '#39A0F7FF')).toBe(true);
    });
  });
});

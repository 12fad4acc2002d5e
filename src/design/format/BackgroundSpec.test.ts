/*
 * Covers the path from server text to colour: hex parsing first, then the choice from a light and
 * dark pair, and last the gradients that BackgroundSpec builds from both. Malformed or missing
 * input gives undefined, except in parseHexColor, which throws.
 */
import { BackgroundSpec, pickThemedColor } from './BackgroundSpec';
import { parseHexColor, tryParseHexColor } from './hexColor';

describe('parseHexColor', () => {
  it.each([
    ['#FF7900', 0xffff7900],
    ['ff7900', 0xffff7900],
    ['80171718', 0x80171718],
    ['#00FFFFFF', 0x00ffffff],
    ['FFF', 0x00000fff],
    ['#AAFF7900EE', 0xff7900ee],
  ])('%p is 0x%s', (text, argb) => {
    // The parser's unsigned shift matters here: OR-ing in 0xff000000 alone gives a negative
    // number, which toBe would reject. "FFF" is not expanded to six digits, so its alpha stays 00,
    // and ten digits keep the last eight.
    expect(parseHexColor(text)).toBe(argb);
  });

  it('refuses text that is not hexadecimal', () => {
    expect(() => parseHexColor('orange')).toThrow('Not a hex colour');
    expect(tryParseHexColor('orange')).toBeUndefined();
    expect(tryParseHexColor('')).toBeUndefined();
  });
});

describe('pickThemedColor', () => {
  it.each([
    [undefined, 'light', undefined],
    [[], 'dark', undefined],
    [['#111111'], 'dark', 0xff111111],
    [['#111111', '#222222'], 'light', 0xff111111],
    // A light system must get the light colour, whatever the appearance setting says.
    [['#111111', '#222222'], 'dark', 0xff222222],
  ] as const)('%p in %s gives %p', (colors, brightness, expected) => {
    expect(pickThemedColor(colors, brightness)).toBe(expected);
  });
});

describe('BackgroundSpec', () => {
  it('fades a single colour in from transparent, with default alignments for short lists', () => {
    // An alignment needs exactly two finite numbers, so one number and an empty list both fall
    // back, to top centre and bottom centre.
    const spec = BackgroundSpec.fromJson({ begin: [1], end: [], color: ['#FF7900'] });
    expect(spec.toGradient()).toEqual({
      type: 'linear',
      colors: [0x00000000, 0xffff7900],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    });
  });

  it('builds a radial gradient around begin with the radius, read from text too', () => {
    const spec = BackgroundSpec.fromJson({
      begin: [0.5, -0.5],
      gradientType: 'radial',
      color: ['#FF0000', '80FFFFFF'],
      radius: '0.8',
      textColor: ['#000000', '#FFFFFF'],
    });
    expect(spec.toGradient()).toEqual({
      type: 'radial',
      colors: [0xffff0000, 0x80ffffff],
      center: { x: 0.5, y: -0.5 },
      radius: 0.8,
    });
    expect(spec.themedColor('dark')).toBe(0xffffffff);
  });

  it('has no gradient without colours', () => {
    // No "color" key reads as an empty list, which returns before any alignment is worked out.
    expect(BackgroundSpec.fromJson({}).toGradient()).toBeUndefined();
  });
});

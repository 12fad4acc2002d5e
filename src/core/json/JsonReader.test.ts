/*
 * Passes number texts through `JSON.parse` before reading, because 1e400 becomes Infinity only in
 * that parse; the reader must refuse it, yet accept 1e300 and turn null into undefined.
 */
import { JsonReader } from './JsonReader';

const reader = (text: string) => JsonReader.of(JSON.parse(`{"charge":${text}}`));

describe('the number reader', () => {
  it.each(['1e400', '-1e400', '1' + '0'.repeat(400)])(
    'refuses %s, which reads as an infinite value, as malformed',
    (text) => {
      expect(() => reader(text).number('charge')).toThrow(TypeError);
      expect(() => reader(text).requiredNumber('charge')).toThrow('"charge" must be a number');
    },
  );

  it.each([
    ['12.5', 12.5],
    ['0', 0],
    ['1e300', 1e300],
    ['null', undefined],
  ])('reads %s', (text, expected) => {
    expect(reader(text).number('charge')).toBe(expected);
  });
});

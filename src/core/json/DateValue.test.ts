/*
 * Checks that date texts keep their instant, microseconds and zone when parsed and printed, and
 * that decimal texts show a fraction for whole numbers.
 */
import { DateValue } from './DateValue';
import { decimalText } from './decimalText';

describe('DateValue', () => {
  // Expected values come from the local Date constructor, where month 2 is March, so the test
  // holds in whatever zone it runs.
  it('reads a date-only text as local midnight and a zoneless time as local time', () => {
    expect(DateValue.parse('2025-03-05').epochMilliseconds).toBe(new Date(2025, 2, 5).getTime());
    expect(DateValue.parse('2025-03-05T10:20:30').epochMilliseconds).toBe(
      new Date(2025, 2, 5, 10, 20, 30).getTime(),
    );
  });

  it.each([
    ['2025-03-05T10:00:00Z', Date.UTC(2025, 2, 5, 10), 0, '2025-03-05 10:00:00.000Z'],
    ['2025-03-05T17:00:00+07:00', Date.UTC(2025, 2, 5, 10), 0, '2025-03-05 10:00:00.000Z'],
    [
      '2025-03-05 10:00:00.123456Z',
      Date.UTC(2025, 2, 5, 10, 0, 0, 123),
      456,
      '2025-03-05 10:00:00.123456Z',
    ],
    [
      '2025-03-05T10:00:00.5-0130',
      Date.UTC(2025, 2, 5, 11, 30, 0, 500),
      0,
      '2025-03-05 11:30:00.500Z',
    ],
  ])('%s keeps its instant, microseconds and zone', (text, epoch, micros, printed) => {
    // An offset is converted to UTC: 10:00:00.5 at -0130 becomes 11:30:00.500Z.
    const value = DateValue.parse(text);
    expect([value.epochMilliseconds, value.microsecond, value.isUtc]).toEqual([
      epoch,
      micros,
      true,
    ]);
    // Microseconds are kept beside the milliseconds, so .123456 is 123 in the epoch value plus 456
    // here.
    expect(value.microsecondsSinceEpoch).toBe(epoch * 1000 + micros);
    expect(String(value)).toBe(printed);
  });

  it('prints a local value in local time without "Z"', () => {
    expect(String(DateValue.parse('2025-03-05T08:09:10.000007'))).toBe(
      '2025-03-05 08:09:10.000007',
    );
    expect(String(DateValue.parse('2025-03-05'))).toBe('2025-03-05 00:00:00.000');
  });

  // A plain Date would roll 30 February over into March; here it must be refused.
  it.each(['', 'tomorrow', '2025-13-01', '2025-02-30', '2025-03-05T25:00', '05/03/2025'])(
    '%p does not parse',
    (text) => {
      expect(DateValue.tryParse(text)).toBeUndefined();
      expect(() => DateValue.parse(text)).toThrow(RangeError);
    },
  );
});

describe('decimalText', () => {
  // Whole numbers gain ".0", but exponent forms such as 1e+21 stay as they are.
  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p gives %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

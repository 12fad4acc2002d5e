/**
 * The text of a floating-point value as the back end's own clients write it: a whole value
 * keeps one decimal ("2.0"), any other its shortest form ("1.5", "1e-7", "1e+21").
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

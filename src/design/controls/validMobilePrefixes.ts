/** The first three digits of the operator's mobile numbers. */
export const validMobilePrefixes: readonly string[] = [
  '011',
  '012',
  '014',
  '017',
  '061',
  '076',
  '077',
  '078',
  '085',
  '089',
  '092',
  '095',
  '099',
];

export function hasValidMobilePrefix(number: string): boolean {
  return validMobilePrefixes.includes(number.slice(0, 3));
}

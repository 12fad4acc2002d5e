/*
 * Checks that a bought eSIM's analytics attributes hold just the eSIM number and the document
 * kind, for both values of the national ID flag.
 */
import { esimIdentityAttributes } from './esimIdentityAttributes';

describe('the identity confirmation attributes', () => {
  it.each([
    [true, 'Cambodian ID'],
    [false, 'Passport'],
  ])('a national ID %s gives the document kind %s and never its number', (isNid, docType) => {
    const attributes = esimIdentityAttributes('0102345678', { isNid });
    expect(attributes).toEqual({ eSIMNumber: '0102345678', docType });
    expect(Object.keys(attributes)).not.toContain('docNumber');
  });
});

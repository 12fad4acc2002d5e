import type { EkycResult } from '@/features/sim';

/**
 * What the identity confirmation logs of a bought eSIM's owner: the document's kind only. The
 * document's number identifies a person and stays out of analytics.
 */
export function esimIdentityAttributes(
  number: string,
  result: Pick<EkycResult, 'isNid'>,
): Record<string, string> {
  return { eSIMNumber: number, docType: result.isNid ? 'Cambodian ID' : 'Passport' };
}

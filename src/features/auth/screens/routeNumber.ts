import { isOperatorNumber, toInternationalMsisdn } from '../data/phoneNumber';

/**
 * A number from the route, only when it is one of the operator's: it fills the phone page
 * and nothing is sent until the subscriber asks for the code.
 */
export function acceptedRouteNumber(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  return isOperatorNumber(raw) ? toInternationalMsisdn(raw) : undefined;
}

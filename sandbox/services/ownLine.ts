import type { Request, Response } from 'express';

import { errorBody } from '../checks';
import type { TokenClaims } from '../tokens';
import { normaliseMsisdn } from './signInBook';

/**
 * The path's number when it is the signed-in caller's own; otherwise answers 403 and gives
 * none. A back end serves a line's bundles only to that line.
 */
export function ownNumber(req: Request, res: Response): string | undefined {
  const claims = res.locals.user as TokenClaims;
  const msisdn = normaliseMsisdn(String(req.params.msisdn));
  if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
    res.status(403).json(errorBody('Forbidden', 'You can see only your own account'));
    return undefined;
  }
  return msisdn;
}

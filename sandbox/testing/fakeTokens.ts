import { randomBytes } from 'node:crypto';

import type { TokenClaims } from '../tokens';

// jest cannot load the JWT library (ES modules only): tests swap in this issuer, which hands
// out JWT-shaped tokens it remembers.
export class TokenIssuer {
  private readonly issued = new Map<string, { claims: TokenClaims; exp: number }>();

  async issue(claims: TokenClaims, lifetimeSeconds: number): Promise<string> {
    const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
    const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    const token = `${part({ alg: 'none' })}.${part({ sub: claims.userId, exp })}.${randomBytes(8).toString('hex')}`;
    this.issued.set(token, { claims, exp });
    return token;
  }

  async verify(token: string): Promise<TokenClaims | null> {
    const found = this.issued.get(token);
    return found && found.exp * 1000 > Date.now() ? found.claims : null;
  }
}

export function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

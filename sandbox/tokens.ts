import { randomBytes } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

export interface TokenClaims {
  userId: string;
  phoneNumber: string;
  deviceKey: string;
}

/** Issues and checks the bearer tokens of this sandbox (HS256, with "exp"). */
export class TokenIssuer {
  private readonly secret = randomBytes(32);

  async issue(claims: TokenClaims, lifetimeSeconds: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ phone_number: claims.phoneNumber, device_key: claims.deviceKey })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.userId)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .setJti(randomBytes(8).toString('hex'))
      .sign(this.secret);
  }

  /** The claims of a token this sandbox issued and that has not expired, else null. */
  async verify(token: string): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      return {
        userId: String(payload.sub),
        phoneNumber: String(payload.phone_number),
        deviceKey: String(payload.device_key),
      };
    } catch {
      return null;
    }
  }
}

export function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

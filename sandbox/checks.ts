import { createDecipheriv } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

import type { SandboxConfig } from './config';
import type { SandboxState } from './state';

export interface VerifyId {
  deviceId: string;
  millis: number;
  userId: string;
  phoneNumber: string;
}

/** Decrypts "x-verify-id": device id, milliseconds, user id and number, in that order. */
export function decryptVerifyId(value: string, key: string, iv: string): VerifyId | null {
  try {
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(key, 'utf8'),
      Buffer.from(iv, 'utf8'),
    );
    const text = Buffer.concat([
      decipher.update(Buffer.from(value, 'base64')),
      decipher.final(),
    ]).toString('utf8');
    const parts = text.split(':');
    if (parts.length !== 4 || !/^\d+$/.test(parts[1])) return null;
    return {
      deviceId: parts[0],
      millis: Number(parts[1]),
      userId: parts[2],
      phoneNumber: parts[3],
    };
  } catch {
    return null;
  }
}

export function errorBody(title: string, message: string, type = 'ERROR') {
  return { details: { type, title, message } };
}

/** The only requests the second key is issued for: the Telegram link of the eSIM purchase. */
const SECOND_KEY_PATHS = new Set([
  '/telegram/v2/telegrams/status',
  '/telegram/v2/telegrams/unlink',
]);

/** The default key opens every endpoint; the second one only the Telegram link requests. */
export function isKeyAccepted(key: string | undefined, path: string, config: SandboxConfig) {
  const [apiKey, secondApiKey] = config.apiKeys;
  if (!key) return false;
  return key === apiKey || (key === secondApiKey && SECOND_KEY_PATHS.has(path));
}

/** Refuses a request without a key accepted for its path. */
export function apiKeyCheck(config: SandboxConfig) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!isKeyAccepted(req.header('x-api-key'), req.path, config)) {
      res.status(401).json(errorBody('Unauthorized', 'Invalid API key'));
      return;
    }
    next();
  };
}

/** Refuses a request without a fresh verify-id proof under the shared key. */
function proofCheck(config: SandboxConfig) {
  return (req: Request, res: Response, next: NextFunction) => {
    const proof = req.header('x-verify-id');
    const decoded = proof ? decryptVerifyId(proof, config.verifyIdKey, config.verifyIdIv) : null;
    if (!decoded || Math.abs(Date.now() - decoded.millis) > config.verifyIdSkewMs) {
      res.status(401).json(errorBody('Unauthorized', 'Invalid request proof'));
      return;
    }
    res.locals.verifyId = decoded;
    next();
  };
}

/** What a real back end checks of every app request: the key and the verify-id proof. */
export function appHeaderChecks(config: SandboxConfig) {
  return [apiKeyCheck(config), proofCheck(config)];
}

/** Requests of a signed-in user: a live bearer token this sandbox issued, matching the proof. */
export function requireUser(state: SandboxState) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const header = req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const claims = token ? await state.tokens.verify(token) : null;
    const proof = res.locals.verifyId as VerifyId | undefined;
    if (!claims || !state.isLiveDevice(claims.deviceKey)) {
      res.status(401).json(errorBody('Unauthorized', 'Invalid or expired token'));
      return;
    }
    if (proof && proof.userId !== claims.userId) {
      res.status(401).json(errorBody('Unauthorized', 'Request proof does not match the token'));
      return;
    }
    res.locals.user = claims;
    next();
  };
}

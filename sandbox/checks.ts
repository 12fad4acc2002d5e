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

/** What a real back end checks of every app request: the key and the verify-id proof. */
export function appHeaderChecks(config: SandboxConfig) {
  return (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-api-key');
    if (!key || !config.apiKeys.includes(key)) {
      res.status(401).json(errorBody('Unauthorized', 'Invalid API key'));
      return;
    }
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

import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { OtpDataSource } from './OtpDataSource';

type Json = Record<string, unknown>;

/** What a sensitive change needs a fresh code for; the value goes out as "action". */
export enum OtpAction {
  updatePin = 'UPDATE_PIN',
  updateProfile = 'UPDATE_PROFILE',
  resetPassword = 'RESET_PASSWORD',
  upgradeSim = 'UPGRADE_SIM',
}

const ACTION_NAMES: Record<OtpAction, string> = {
  [OtpAction.updatePin]: 'updatePin',
  [OtpAction.updateProfile]: 'updateProfile',
  [OtpAction.resetPassword]: 'resetPassword',
  [OtpAction.upgradeSim]: 'upgradeSim',
};

export function otpActionText(action: OtpAction): string {
  return `OtpAction.${ACTION_NAMES[action]}`;
}

function textOrEmpty(json: Json, key: string): string {
  const v = json[key];
  return typeof v === 'string' ? v : '';
}

/** The envelope's "data" object; an empty body or one without data is "Empty Body". */
function envelopeData(body: string): Json {
  if (!body) throw new Error('Empty Body');
  try {
    return decodeDataObject(body, (data) => data);
  } catch (error) {
    // An answer that is no JSON fails as it is; JSON without a "data" object has no body.
    if (error instanceof SyntaxError) throw error;
    throw new Error('Empty Body');
  }
}

export class OtpGenerateResponse {
  constructor(readonly session: string) {}

  static fromJson(json: Json): OtpGenerateResponse {
    return new OtpGenerateResponse(textOrEmpty(json, 'session'));
  }

  toString(): string {
    return 'OtpGenerateResponse(session: ***)';
  }
}

export class OtpVerifyResponse {
  constructor(
    readonly accessToken: string,
    readonly session: string,
  ) {}

  static fromJson(json: Json): OtpVerifyResponse {
    return new OtpVerifyResponse(textOrEmpty(json, 'accessToken'), textOrEmpty(json, 'session'));
  }

  toString(): string {
    return 'OtpVerifyResponse(accessToken: ***, session: ***)';
  }
}

export class OtpRepository extends ApiRepository<OtpDataSource> {
  async generate(action: string, msisdn: string): Promise<OtpGenerateResponse> {
    return OtpGenerateResponse.fromJson(
      envelopeData(await this.dataSource.generate(action, msisdn)),
    );
  }

  async verify(msisdn: string, answer: string, session: string): Promise<OtpVerifyResponse> {
    return OtpVerifyResponse.fromJson(
      envelopeData(await this.dataSource.verify(msisdn, answer, session)),
    );
  }
}

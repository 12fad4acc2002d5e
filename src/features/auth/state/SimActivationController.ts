import { SimActivationFailedError, SimNumberMismatchError } from '@/core/errors/catalogue';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { HttpStatusError, NoInternetError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { StateHolder } from '@/core/state/StateHolder';
import {
  normalizeCambodianMsisdn,
  stripImsiPrefix,
  type SelfRegistrationInfo,
  type SelfRegistrationRepository,
} from '@/features/sim';

/** What the check of a SIM number and phone number leads to. */
export type SimCheckOutcome =
  | { kind: 'alreadyActive' }
  | { kind: 'startIdentityCheck'; info: SelfRegistrationInfo }
  | { kind: 'mismatch' }
  /** A number the normalisation refuses: nothing was asked. */
  | { kind: 'invalidPhone' };

/** A 404 means the pair is unknown; no internet stays itself; anything else failed. */
function verificationError(error: unknown): ErrorKind {
  const mapped = mapApiError(error);
  if (mapped instanceof HttpStatusError && mapped.statusCode === 404) {
    return new SimNumberMismatchError();
  }
  if (mapped instanceof NoInternetError) return mapped;
  return new SimActivationFailedError();
}

/** The SIM activation form's checks of the entered pair; the page reads no state of it. */
export class SimActivationController extends StateHolder<Record<string, never>> {
  phone = '';
  simNumber = '';

  constructor(readonly repository: Pick<SelfRegistrationRepository, 'getInfo'>) {
    super({});
  }

  /** Stores the pair and asks for the number's self-registration information afresh. */
  async verify(simNumber: string, phone: string): Promise<SelfRegistrationInfo> {
    this.simNumber = simNumber;
    this.phone = phone;
    const msisdn = normalizeCambodianMsisdn(phone);
    // A number that is not one would be asked for as "" (".../selfRegistrations//info").
    if (!msisdn) throw new Error('Not a Cambodian number');
    return this.repository.getInfo(msisdn, true);
  }

  /** The verification's outcome; failures raise the dialog's error kind. */
  async check(simNumber: string, phone: string): Promise<SimCheckOutcome> {
    if (!normalizeCambodianMsisdn(phone)) return { kind: 'invalidPhone' };
    let info: SelfRegistrationInfo;
    try {
      info = await this.verify(simNumber, phone);
    } catch (error) {
      throw verificationError(error);
    }
    if (!(info.allowActivate && info.allowAccess)) return { kind: 'alreadyActive' };
    if (stripImsiPrefix(info.imsi) === simNumber) return { kind: 'startIdentityCheck', info };
    return { kind: 'mismatch' };
  }
}

/** "Sim Number": ten digits or more. */
export function isValidSimNumber(text: string): boolean {
  return /^(\d{10,})$/.test(text);
}

/*
 * Builds the JSON body that saves a purchase for repeating. toJson sends type, name and amount as
 * they are, adds the optional parts that hold a value, and takes the payment details from the
 * extraData getter, which settles on one source for them.
 */
import { toInternationalMsisdn } from '@/design/format/phone';

/** What a finished purchase saves as a Quick Pay item. */
export class QuickPaySaveRequest {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly amount: number,
    readonly options: {
      deepLink?: string;
      secondaryMsisdn?: string;
      bundleId?: string;
      paymentCode?: string;
      linkedId?: string;
      extraData?: Record<string, unknown>;
    } = {},
  ) {}

  /** The first rule that applies: own map, both, linked id only, code only. */
  get extraData(): Record<string, unknown> | undefined {
    const { extraData, paymentCode, linkedId } = this.options;
    // An empty map is truthy too, so passing {} wins over paymentCode and linkedId.
    if (extraData) return extraData;
    if (paymentCode && linkedId) return { paymentCode, linkedId };
    if (linkedId) return { linkedId };
    if (paymentCode) return { paymentCode };
    return undefined;
  }

  toJson(): Record<string, unknown> {
    const { deepLink, bundleId, secondaryMsisdn } = this.options;
    const extraData = this.extraData;
    // Undefined and empty texts leave their key out altogether, whereas an amount of 0 is still
    // sent.
    return {
      type: this.type,
      name: this.name,
      amount: this.amount,
      ...(deepLink ? { deepLink } : {}),
      ...(bundleId ? { bundleId } : {}),
      ...(secondaryMsisdn ? { secondaryMsisdn: toInternationalMsisdn(secondaryMsisdn) } : {}),
      ...(extraData ? { extraData } : {}),
    };
  }
}

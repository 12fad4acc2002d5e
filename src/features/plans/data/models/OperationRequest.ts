import { toInternationalMsisdn } from '@/design/format/phone';

import type { ServiceBundle } from '@/features/usage';
import { PlanOperation } from './PlanOperation';

/** One operation on one bundle, as the pre-check hands it to the operation call. */
export class OperationRequest {
  constructor(
    readonly bundleName: string,
    readonly charge: number,
    readonly category: string,
    readonly validity: number,
    readonly bundleId: string,
    readonly serviceName: string,
    /** The subscriber's customer type. */
    readonly tariffPlan: string,
    readonly operation: PlanOperation,
    /** The gift receiver's number, when the operation is a gift. */
    readonly receiver: string | undefined,
    readonly autoRenewal: boolean,
    readonly bundle: ServiceBundle,
  ) {}

  /** The body of the operation call, keys in the order the back end documents. */
  toJson(): Record<string, unknown> {
    return {
      tariffPlan: this.tariffPlan,
      serviceName: this.serviceName,
      bundleId: this.bundleId,
      operation: this.operation,
      operationData: this.operationData(),
    };
  }

  private operationData(): Record<string, string> {
    if (this.operation === PlanOperation.sendGift && this.receiver) {
      return { giftReceiver: toInternationalMsisdn(this.receiver) };
    }
    if (this.operation === PlanOperation.migrate) return { currentTariffPlan: this.tariffPlan };
    return {};
  }
}

import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

/** The two steps of the upgrade page, in order; there is no way back from the second. */
export enum ESimUpgradeRouteEnum {
  verifyOwner = 'verifyOwner',
  makePayment = 'makePayment',
}

export interface EsimUpgradeStepsState {
  readonly status: LoadStatus;
  readonly step: ESimUpgradeRouteEnum;
}

/** The steps of the upgrade page and the one-time-code token that the payment sends. */
export class EsimUpgradeStepsController extends StateHolder<EsimUpgradeStepsState> {
  private accessToken = '';

  constructor(
    initial: EsimUpgradeStepsState = {
      status: LoadStatus.initial,
      step: ESimUpgradeRouteEnum.verifyOwner,
    },
  ) {
    super(initial, (a, b) => a.status === b.status && a.step === b.step);
  }

  get token(): string {
    return this.accessToken;
  }

  /** The owner proved the number: keep the token and go on to the payment. */
  verified(token: string): void {
    this.accessToken = token;
    emitIfOpen(this, { status: LoadStatus.initial, step: ESimUpgradeRouteEnum.makePayment });
  }

  override close(): void {
    this.accessToken = '';
    super.close();
  }
}

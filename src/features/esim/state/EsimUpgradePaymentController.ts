/*
 * Loads the upgrade fee and the payment methods in parallel and publishes them as one state. Each
 * load records its own progress in a private table, and every change to that table recomputes the
 * shared status before a new state goes out. The values of a finished load are merged into the
 * current state, so neither load overwrites what the other brought.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { EsimUpgradeRepository } from '../data/EsimUpgradeRepository';
import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import type { EsimPriceDetail } from '../data/models/EsimPlan';

export class EsimUpgradePaymentState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly methods: readonly EsimPaymentMethod[] = [],
    readonly priceDetail: EsimPriceDetail | undefined = undefined,
    readonly failure: ErrorKind | undefined = undefined,
  ) {
    // A published state cannot be changed in place; each change goes through copyWith and gives a
    // new object.
    Object.freeze(this);
  }

  /** Sets the status; keeps the methods and the price unless given; keeps a failure only when given. */
  copyWith(fields: {
    status: LoadStatus;
    methods?: readonly EsimPaymentMethod[];
    priceDetail?: EsimPriceDetail;
    failure?: ErrorKind;
  }): EsimUpgradePaymentState {
    return new EsimUpgradePaymentState(
      fields.status,
      fields.methods ?? this.methods,
      fields.priceDetail ?? this.priceDetail,
      fields.failure,
    );
  }
}

type Load = 'price' | 'methods';

/**
 * The fee and the payment methods of the upgrade, loaded side by side. The one status speaks
 * for both: loading while either runs, failure once either failed, success when both arrived,
 * so a failed price is never hidden by methods that load after it.
 */
export class EsimUpgradePaymentController extends StateHolder<EsimUpgradePaymentState> {
  /**
   * Progress is kept per load because the public status cannot tell which of the two is still
   * running or has failed.
   */
  private readonly loads: Record<Load, LoadStatus> = {
    price: LoadStatus.initial,
    methods: LoadStatus.initial,
  };
  /**
   * The mapped error of the load that failed last. If both fail, the second error replaces the
   * first; publish shows it only while the combined status is failure.
   */
  private lastFailure: ErrorKind | undefined;

  constructor(
    private readonly upgrades: Pick<EsimUpgradeRepository, 'getPriceDetail'>,
    private readonly purchases: Pick<EsimPurchaseRepository, 'getPaymentMethods'>,
    private readonly msisdn: () => string,
  ) {
    super(new EsimUpgradePaymentState());
  }

  /** Starts both loads without waiting for one another. */
  load(): Promise<void> {
    // Each load catches its own request error, so a failed request does not reject this promise;
    // it resolves once both have settled.
    return Promise.all([this.loadPriceDetail(), this.loadMethods()]).then(() => undefined);
  }

  /**
   * Can also run alone, to repeat just the price; the entry of the methods then stays as it was.
   */
  async loadPriceDetail(): Promise<void> {
    this.started('price');
    try {
      // The number is read inside the try at each call, so a repeat uses the current one, and an
      // error thrown while reading it also ends as a failed load.
      const priceDetail = await this.upgrades.getPriceDetail(this.msisdn());
      this.ended('price', { priceDetail });
    } catch (error) {
      this.failed('price', error);
    }
  }

  async loadMethods(): Promise<void> {
    this.started('methods');
    try {
      const methods = await this.purchases.getPaymentMethods();
      this.ended('methods', { methods });
    } catch (error) {
      this.failed('methods', error);
    }
  }

  private started(load: Load): void {
    this.loads[load] = LoadStatus.loading;
    this.publish({});
  }

  private ended(
    load: Load,
    values: { priceDetail?: EsimPriceDetail; methods?: readonly EsimPaymentMethod[] },
  ): void {
    this.loads[load] = LoadStatus.success;
    this.publish(values);
  }

  private failed(load: Load, error: unknown): void {
    this.loads[load] = LoadStatus.failure;
    // Must be set before publish, which copies it into the new state.
    this.lastFailure = mapApiError(error);
    this.publish({});
  }

  private combined(): LoadStatus {
    const all = [this.loads.price, this.loads.methods];
    // Failure is tested before loading: with the price failed and the methods still loading, the
    // result is failure, not loading.
    if (all.includes(LoadStatus.failure)) return LoadStatus.failure;
    if (all.includes(LoadStatus.loading)) return LoadStatus.loading;
    // With only one load run, for example the price at success and the methods still at initial,
    // neither this nor the tests above match and the result is initial.
    if (all.every((s) => s === LoadStatus.success)) return LoadStatus.success;
    return LoadStatus.initial;
  }

  private publish(values: {
    priceDetail?: EsimPriceDetail;
    methods?: readonly EsimPaymentMethod[];
  }): void {
    // Computed from the table, so callers must update their entry first. Values left out keep
    // their old content through copyWith, which is how a failure keeps data already loaded.
    const status = this.combined();
    emitIfOpen(
      this,
      this.state.copyWith({
        status,
        ...values,
        failure: status === LoadStatus.failure ? this.lastFailure : undefined,
      }),
    );
  }
}

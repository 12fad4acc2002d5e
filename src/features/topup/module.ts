/*
 * Wires the top-up feature into the app: three repositories, each built over the HTTP client that
 * overClientA passes in, and the quickPay root provider. The service keys join the parts, since
 * the builders register under them and the provider and createPaymentController look up by them.
 * The repositories must therefore be registered before either lookup runs.
 */
import { locator, ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';
import { cacheBox } from '@/core/storage/CacheStore';

import { AppAssetRemote } from './data/AppAssetRemote';
import { PaymentDataSource } from './data/PaymentDataSource';
import { PaymentRepository } from './data/PaymentRepository';
import { QuickPayDataSource } from './data/QuickPayDataSource';
import { QuickPayRepository } from './data/QuickPayRepository';
import { TopupAssetRepository } from './data/TopupAssetRepository';
import { PaymentController } from './state/PaymentController';
import { QuickPayController } from './state/QuickPayController';

/**
 * Declaration merging adds quickPay to the typed root entries. The name must match the key under
 * providers below.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    quickPay: QuickPayController;
  }
}

export const TopupServices = {
  paymentRepository: new ServiceKey<PaymentRepository>('PaymentRepository'),
  quickPayRepository: new ServiceKey<QuickPayRepository>('QuickPayRepository'),
  topupAssetRepository: new ServiceKey<TopupAssetRepository>('TopupAssetRepository'),
};

export const topupModule: FeatureModule = {
  name: 'topup',
  services: [
    overClientA(TopupServices.paymentRepository, (http) => {
      // Runs inside the builder, so the "payment" box is asked for before the repository is
      // constructed.
      cacheBox('payment');
      return new PaymentRepository(new PaymentDataSource(http), {
        loggerName: 'PaymentRepository',
      });
    }),
    overClientA(
      TopupServices.quickPayRepository,
      (http) =>
        new QuickPayRepository(new QuickPayDataSource(http), { loggerName: 'QuickPayRepository' }),
    ),
    overClientA(
      TopupServices.topupAssetRepository,
      (http) =>
        new TopupAssetRepository(new AppAssetRemote(http), { loggerName: 'TopupAssetRepository' }),
    ),
  ],
  providers: {
    // Takes the root authState as well, because the controller is built with both the repository
    // and the sign-in state.
    quickPay: ({ authState, locator }) =>
      new QuickPayController(locator.get(TopupServices.quickPayRepository), authState),
  },
};

/** A page's own payment holder over the app's payment repository. */
export function createPaymentController(): PaymentController {
  // Each call builds a new controller, so two pages do not share payment state.
  return new PaymentController(locator.get(TopupServices.paymentRepository));
}

import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';

import { TransactionPinDataSource } from '../data/TransactionPinDataSource';
import { TransactionPinRepository } from '../data/TransactionPinRepository';

/** Each PIN page and sheet makes its own repository over the app's API client. */
export function makePinRepository(): TransactionPinRepository {
  return new TransactionPinRepository(
    new TransactionPinDataSource(locator.get(CoreServices.apiClient).clientA),
  );
}

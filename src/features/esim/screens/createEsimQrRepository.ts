import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';

import { EsimQrDataSource } from '../data/EsimQrDataSource';
import { EsimQrRepository } from '../data/EsimQrRepository';

/** The repository that a QR or order page makes for itself, over the 30 s client. */
export function createEsimQrRepository(): EsimQrRepository {
  return new EsimQrRepository(new EsimQrDataSource(locator.get(CoreServices.apiClient).clientA));
}

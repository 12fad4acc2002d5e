/*
 * Fetches one bundle's detail or the plan categories and decodes the answers. The two differ on
 * failure: the detail call logs and rethrows, while the category call lets the error pass to the
 * caller without logging it here.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';

import type { BundleDataSource } from './BundleDataSource';
import { ServiceBundle } from '@/features/usage';
import { PlanCategory } from './models/PlanCategory';

/** The bundle catalogue of the signed-in line; made per screen, caches nothing. */
export class ServiceBundleRepository extends ApiRepository<BundleDataSource> {
  async getBundleDetail(
    msisdn: string,
    customerType: string,
    bundleId: string,
    status?: string,
  ): Promise<ServiceBundle> {
    this.logger?.info(`Fetching service bundle detail ${bundleId} for ${msisdn}`);
    try {
      const answer = await this.dataSource.fetchBundleDetail(
        msisdn,
        customerType,
        bundleId,
        status,
      );
      // An empty detail leaves two severe lines, this one and the catch's, because the throw
      // happens inside the try.
      if (!answer) {
        this.logger?.severe('Service Bundle detail API response is empty');
        throw new Error('Could not fetch service bundle detail');
      }
      return decodeDataObject(answer, ServiceBundle.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch service bundle detail', error);
      throw error;
    }
  }

  async getCategoryGroups(status: string, customerType: string): Promise<PlanCategory[]> {
    const answer = await this.dataSource.fetchCategoryGroups(status, customerType);
    // An empty answer is not caught here and reaches decodeDataList as ''.
    return decodeDataList(answer, PlanCategory.fromJson);
  }
}

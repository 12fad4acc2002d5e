import { RemoteDataSource } from '@/core/network/ApiRepository';

const segment = encodeURIComponent;

/** Requests of the Bundle service. */
export class BundleDataSource extends RemoteDataSource {
  /** One bundle's detail for a line; "status" is left out when none is given. */
  async fetchBundleDetail(
    msisdn: string,
    customerType: string,
    bundleId: string,
    status: string | undefined,
  ): Promise<string> {
    const response = await this.http.get<string>(
      `/bundle/v2/bundles/${segment(msisdn)}/${segment(customerType)}/${segment(bundleId)}`,
      { params: status === undefined ? undefined : { status }, responseType: 'text' },
    );
    return response.data ?? '';
  }

  /** The plan categories with their bundle groups for a customer type and account status. */
  async fetchCategoryGroups(status: string, customerType: string): Promise<string> {
    const response = await this.http.get<string>(
      `/bundle/v2/bundles/category/${segment(customerType)}`,
      { params: { status }, responseType: 'text' },
    );
    return response.data ?? '';
  }
}

/*
 * Fetches the cross-sell offers of one line and group as undecoded text, with '' standing for a
 * missing body.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/**
 * Escapes path parts, so a '+' becomes %2B.
 */
const segment = encodeURIComponent;

/** Requests of the Cross-sell service. */
export class CrossSellDataSource extends RemoteDataSource {
  async fetchCrossSell(msisdn: string, customerType: string, groupKey: string): Promise<string> {
    const response = await this.http.get<string>(
      `/crossSell/v2/crossSells/${segment(msisdn)}/${segment(customerType)}/${segment(groupKey)}`,
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';
import { formatIsoDate } from '@/design/format/dates';

/** Requests of one window of transactions: the usage service, or the home WiFi one. */
export class UsageHistoryDataSource extends RemoteDataSource {
  async fetchUsageHistory(
    number: string,
    startDate: Date,
    endDate: Date,
    isMobile: boolean,
  ): Promise<string | null> {
    const service = isMobile ? '/usage/v2/usageHistories/' : '/homeWifi/v2/usageHistories/';
    const response = await this.http.get<string>(`${service}${encodeURIComponent(number)}`, {
      params: { startDate: formatIsoDate(startDate), endDate: formatIsoDate(endDate) },
      responseType: 'text',
    });
    return response.data ?? null;
  }
}

import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';
import { formatIsoDate } from '@/design/format/dates';

import { UsageRecord } from './models/UsageRecord';
import type { UsageHistoryDataSource } from './UsageHistoryDataSource';

export interface UsageWindowQuery {
  number: string;
  /** The stored app language's tag ("en-US", "km-KH", "zh-CN"). */
  languageTag: string;
  startDate: Date;
  endDate: Date;
  isMobile: boolean;
  forceRefresh: boolean;
}

/** One window of transactions; every answer stays in the "usageHistory" box for the app's life. */
export class UsageHistoryRepository extends ApiRepository<UsageHistoryDataSource> {
  constructor(dataSource: UsageHistoryDataSource) {
    super(dataSource, { loggerName: 'UsageHistoryRepository', cacheBoxName: 'usageHistory' });
  }

  async getUsageHistory(query: UsageWindowQuery): Promise<UsageRecord[]> {
    const start = formatIsoDate(query.startDate);
    const end = formatIsoDate(query.endDate);
    this.logger?.info(`GET usage history from ${start} - ${end}`);
    const key = `usage:${query.number}:${query.languageTag}:${start}:${end}`;
    const cached = this.cache?.get<UsageRecord[]>(key);
    if (cached && !query.forceRefresh) return cached;
    try {
      const body = await this.dataSource.fetchUsageHistory(
        query.number,
        query.startDate,
        query.endDate,
        query.isMobile,
      );
      // An answer without a body is an empty week, and is asked for again next time.
      if (!body) return [];
      const records = decodeDataList(body, UsageRecord.fromJson);
      this.cache?.put(records, key);
      return records;
    } catch (error) {
      this.logger?.severe(`Failed to GET usage history ${String(error)}`, error);
      throw error;
    }
  }
}

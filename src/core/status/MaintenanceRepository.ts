/*
 * Answers from the cache box when it can, and otherwise requests, decodes and stores the list.
 * Failures are logged and rethrown, so the caller decides what a failed check means.
 */
import { decodeDataList } from '../network/envelope';
import { ApiRepository } from '../network/ApiRepository';
import type { MaintenanceDataSource } from './MaintenanceDataSource';
import { MaintenanceEntry } from './MaintenanceEntry';

export class MaintenanceRepository extends ApiRepository<MaintenanceDataSource> {
  /** The app status entries, from the cache box unless forced. */
  async fetchAppStatus(
    phoneNumber: string,
    languageTag: string,
    keys: string,
    forced = false,
  ): Promise<MaintenanceEntry[]> {
    const cacheKey = `${phoneNumber}:${languageTag}:appStatus`;
    try {
      const cached = this.cache?.get<MaintenanceEntry[]>(cacheKey);
      // An empty array counts as a hit, so an answer without switches is cached like any other.
      if (!forced && Array.isArray(cached)) {
        this.logger?.fine('Maintenance found in cache');
        return cached;
      }
      this.logger?.info('Fetching app maintenance status');
      const answer = await this.dataSource.fetchAppStatus(keys);
      if (answer === null || answer === undefined || answer === '') {
        this.logger?.severe('App maintenance status API response is empty');
        // Thrown inside the `try`, so the catch below logs a second, general record for it.
        throw new Error('Could not fetch app maintenance status');
      }
      const entries = decodeDataList(answer, MaintenanceEntry.fromJson);
      // Reached only after the whole list has decoded; a failed fetch, even a forced one, leaves
      // the earlier list in place.
      this.cache?.put(entries, cacheKey);
      return entries;
    } catch (error) {
      this.logger?.severe('Failed to fetch app maintenance status', error);
      throw error;
    }
  }
}

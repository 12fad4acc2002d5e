/*
 * Reads, creates and deletes scheduled top-ups through the data source, turning its text answers
 * into a typed list or a yes or no. Failures are logged in one place and rethrown, so callers
 * still have to handle them. Only the list is cached; creating or deleting leaves the cached copy
 * as it was, so a caller that wants the new list must force a refresh.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject, isStatusCode200, parseJsonObject } from '@/core/network/envelope';

import { ScheduleTopUps } from './models/ScheduleTopUp';
import type { ScheduleTopUpRequest } from './models/ScheduleTopUpRequest';
import type { ScheduleTopupDataSource } from './ScheduleTopupDataSource';

const CACHE_KEY = 'my-schedule-topup';

/** True for a non-empty JSON object whose "statusCode" is 200. */
function accepted(answer: string): boolean {
  // An empty answer counts as refused without being parsed.
  if (!answer) return false;
  return Object.keys(parseJsonObject(answer)).length > 0 && isStatusCode200(answer);
}

/** The subscriber's scheduled top-ups; the list is kept in a cache box shared by every page. */
export class ScheduleTopupRepository extends ApiRepository<ScheduleTopupDataSource> {
  constructor(dataSource: ScheduleTopupDataSource) {
    super(dataSource, { loggerName: 'ScheduleTopupRepository', cacheBoxName: 'schedule-topup' });
  }

  private async run<T>(failure: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await call();
    } catch (error) {
      this.logger?.severe(failure, error);
      throw error;
    }
  }

  fetch({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<ScheduleTopUps> {
    this.logger?.info('Fetching schedule topup');
    // A forced refresh skips reading the cache but still stores its answer below.
    const cached = forceRefresh ? undefined : this.cache?.getAs(ScheduleTopUps, CACHE_KEY);
    if (cached) return Promise.resolve(cached);
    return this.run('Failed to fetch schedule topup', async () => {
      const answer = await this.dataSource.list();
      if (!answer) {
        this.logger?.severe('Schedule topup answer is empty');
        throw new RepositoryException('Could not fetch schedule topup');
      }
      // The answer is decoded twice, so the caller gets a different object from the one handed to
      // the cache.
      this.cache?.put(decodeDataObject(answer, ScheduleTopUps.fromJson), CACHE_KEY);
      return decodeDataObject(answer, ScheduleTopUps.fromJson);
    });
  }

  create(accessToken: string, request: ScheduleTopUpRequest): Promise<boolean> {
    return this.run('Failed to create schedule topup', async () =>
      accepted(await this.dataSource.create(accessToken, request.toJson())),
    );
  }

  delete(id: number): Promise<boolean> {
    return this.run('Failed to delete schedule topup', async () =>
      accepted(await this.dataSource.remove(id)),
    );
  }
}

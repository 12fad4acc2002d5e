import type { AxiosInstance } from 'axios';

import { Logger } from '../logging/Logger';
import { RepositoryException } from '../errors/RepositoryException';
import { cacheBox, type CacheBox } from '../storage/CacheStore';
import { decodeDataList } from './envelope';

/** The log lines and message of one list request: before, empty answer, raised, failure. */
export type ListRequestTexts = readonly [string, string, string, string];

/** A data source: builds paths and calls one HTTP client. */
export class RemoteDataSource {
  constructor(readonly http: AxiosInstance) {}
}

export interface RepositoryParts {
  /** Name of the repository's logger, when it logs. */
  loggerName?: string;
  /** Name of the cache box the repository keeps. */
  cacheBoxName?: string;
}

/** Common shape of a repository: its data source, and optionally a logger and a cache box. */
export class ApiRepository<D extends RemoteDataSource = RemoteDataSource> {
  readonly logger: Logger | null;
  readonly cache: CacheBox | null;

  constructor(
    readonly dataSource: D,
    parts: RepositoryParts = {},
  ) {
    this.logger = parts.loggerName ? new Logger(parts.loggerName) : null;
    this.cache = parts.cacheBoxName ? cacheBox(parts.cacheBoxName) : null;
  }

  /**
   * A "data" list request: logs before it, raises "Could not …" on an empty answer and logs
   * every failure before raising it again.
   */
  protected async fetchDataList<T>(
    send: () => Promise<string>,
    read: (json: Record<string, unknown>) => T,
    [fetching, empty, couldNot, failed]: ListRequestTexts,
  ): Promise<T[]> {
    this.logger?.info(fetching);
    try {
      const answer = await send();
      if (!answer) {
        this.logger?.severe(empty);
        throw new RepositoryException(couldNot);
      }
      return decodeDataList(answer, read);
    } catch (error) {
      this.logger?.severe(failed, error);
      throw error;
    }
  }
}

import type { AxiosInstance } from 'axios';

import { Logger } from '../logging/Logger';
import { cacheBox, type CacheBox } from '../storage/CacheStore';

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
}

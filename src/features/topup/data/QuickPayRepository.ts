/*
 * Reads and changes the quick-pay list, turning the service's text answers into items or a plain
 * true. Calls go through run, which logs an error and rethrows it. Reads decode the answer's list,
 * while the writes pass through one shared check that throws on refusal.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, isStatusCode200 } from '@/core/network/envelope';

import { QuickPayItem } from './models/QuickPayItem';
import type { QuickPaySaveRequest } from './models/QuickPaySaveRequest';
import type { QuickPayDataSource } from './QuickPayDataSource';

/** An answer is taken only when it holds "statusCode" 200. */
function accepted(text: string): true {
  if (!text || !isStatusCode200(text)) throw new Error();
  // The return type is the literal true: a write either resolves to true or rejects, so callers
  // need no branch for false.
  return true;
}

export class QuickPayRepository extends ApiRepository<QuickPayDataSource> {
  private async run<T>(failure: string, call: () => Promise<T>): Promise<T> {
    try {
      // Awaited inside the try so that a rejected call is caught and logged here.
      return await call();
    } catch (error) {
      this.logger?.severe(failure, error);
      throw error;
    }
  }

  getQuickPays(customerType: string): Promise<QuickPayItem[]> {
    this.logger?.info('Getting quick pay');
    return this.run('Failed to GET quick pay', async () => {
      const text = await this.dataSource.list(customerType);
      if (!text) {
        this.logger?.info('GET quick pay response empty');
        // For a read, an empty answer means no entries. For a write, the same empty text is a
        // failure in accepted.
        return [];
      }
      return decodeDataList(text, QuickPayItem.fromJson);
    });
  }

  add(request: QuickPaySaveRequest): Promise<true> {
    this.logger?.info('add to quick pay');
    return this.run('Failed to add quick pay', async () =>
      accepted(await this.dataSource.add(request.toJson())),
    );
  }

  remove(id: number): Promise<true> {
    return this.run('Failed to delete quick pay', async () =>
      accepted(await this.dataSource.remove(id)),
    );
  }

  update(id: number, body: { name: string } | { secondaryMsisdn: string }): Promise<true> {
    return this.run('Failed to update quick pay', async () =>
      accepted(await this.dataSource.update(id, body)),
    );
  }
}

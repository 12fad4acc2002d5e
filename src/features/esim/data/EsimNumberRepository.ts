/*
 * Turns the raw text answers of a SimDataSource into the models of the number shop. Reads pass
 * through nonEmpty and are then decoded as an object or a list, except for plans, where an empty
 * answer is a valid result. Calls that change something return no data and succeed only on status
 * code 200. Nothing is cached or retried here, so each call goes to the data source once and
 * failures reach the caller.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject, isStatusCode200 } from '@/core/network/envelope';

import { EsimNumberCategory, EsimNumberPage } from './models/EsimNumber';
import { EsimPlan, EsimPriceDetail } from './models/EsimPlan';
import { EsimSimTransactionStatus } from './models/EsimSimTransactionStatus';
import type { NumberSearchQuery, SimDataSource } from './SimDataSource';

export const EMPTY_ANSWER = 'The answer is empty';

/**
 * Runs before decoding, so an empty answer surfaces as a RepositoryException with a known message
 * and not as a decoding error.
 */
function nonEmpty(answer: string): string {
  if (!answer) throw new RepositoryException(EMPTY_ANSWER);
  return answer;
}

/** Numbers, reservations, plans and prices of the number shop. */
export class EsimNumberRepository extends ApiRepository<SimDataSource> {
  constructor(dataSource: SimDataSource) {
    super(dataSource, { loggerName: 'EsimNumberRepository' });
  }

  async recommended(limit: number, page: number): Promise<EsimNumberPage> {
    this.logger?.info('Fetching recommended numbers');
    // The arguments change places: this method takes the limit first, the data source the page.
    // recommended(20, 1) asks for page 1 with 20 numbers, and as both are numbers the compiler
    // would not notice a swap.
    return decodeDataObject(
      nonEmpty(await this.dataSource.recommended(page, limit)),
      EsimNumberPage.fromJson,
    );
  }

  async search(query: NumberSearchQuery): Promise<EsimNumberPage> {
    this.logger?.info('Fetching numbers');
    return decodeDataObject(nonEmpty(await this.dataSource.search(query)), EsimNumberPage.fromJson);
  }

  async categories(): Promise<EsimNumberCategory[]> {
    return decodeDataList(
      nonEmpty(await this.dataSource.categories()),
      EsimNumberCategory.fromJson,
    );
  }

  /** Reserves the number; only a "statusCode" of 200 is a reservation. */
  async block(number: string): Promise<void> {
    const answer = await this.dataSource.block(number);
    // An empty answer and a status other than 200 raise the same exception, so callers cannot tell
    // the two apart by its message.
    if (!answer || !isStatusCode200(answer)) throw new RepositoryException(EMPTY_ANSWER);
  }

  /**
   * Follows the same rule as block: returning normally means the answer carried status 200, and
   * anything else throws.
   */
  async unblock(number: string): Promise<void> {
    const answer = await this.dataSource.unblock(number);
    if (!answer || !isStatusCode200(answer)) throw new RepositoryException(EMPTY_ANSWER);
  }

  async getPlans(number: string): Promise<EsimPlan[]> {
    const answer = await this.dataSource.plans(number);
    // An empty answer means no plans here and gives an empty list, whereas categories throws in
    // that case. An answer with content is still decoded, and a decoding failure is not caught.
    return answer ? decodeDataList(answer, EsimPlan.fromJson) : [];
  }

  async getPriceDetail(msisdn: string, bundleId: string): Promise<EsimPriceDetail> {
    return decodeDataObject(
      nonEmpty(await this.dataSource.priceDetail(msisdn, bundleId)),
      EsimPriceDetail.fromJson,
    );
  }

  async getSimTransactionStatus(transactionId: string): Promise<EsimSimTransactionStatus> {
    this.logger?.info('Fetching the eSIM order status');
    return decodeDataObject(
      nonEmpty(await this.dataSource.simTransactionStatus(transactionId)),
      EsimSimTransactionStatus.fromJson,
    );
  }

  /** Uploads a bought eSIM owner's identity; only a "statusCode" of 200 is an upload. */
  async uploadProfile(body: Record<string, unknown>): Promise<void> {
    const answer = await this.dataSource.uploadProfile(body);
    if (!answer || !isStatusCode200(answer)) {
      // This is a plain Error, unlike the RepositoryException of block and unblock, so a handler
      // that looks only for that type will not recognise a failed upload.
      throw new Error('Could not upload the eSIM identity');
    }
  }
}

import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';

import type { EsimQrDataSource } from './EsimQrDataSource';
import { EsimOrder } from './models/EsimOrder';
import { EsimQrData } from './models/EsimQrData';

/** The subscriber's eSIM orders and the own line's eSIM QR code. */
export class EsimQrRepository extends ApiRepository<EsimQrDataSource> {
  constructor(dataSource: EsimQrDataSource) {
    super(dataSource, { loggerName: 'EsimQrRepository' });
  }

  /**
   * The orders in the back end's order. Only an empty "data" list is no order at all: an
   * empty answer says nothing, and fails like any other unreadable one.
   */
  async getOrders(): Promise<EsimOrder[]> {
    this.logger?.info('Fetching esim order history');
    try {
      const answer = await this.dataSource.orders();
      if (!answer.trim()) {
        this.logger?.severe('Esim Order History API response is empty');
        throw new RepositoryException('Could not get esim order history');
      }
      return decodeDataList(answer, EsimOrder.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to get esim order history', error);
      throw error;
    }
  }

  async getEsimQr(): Promise<EsimQrData> {
    this.logger?.info('Fetching esim qr');
    try {
      const answer = await this.dataSource.esimQr();
      if (!answer.trim()) {
        this.logger?.severe('EsimQr API response is empty');
        throw new RepositoryException('Could not get esim qr');
      }
      return decodeDataObject(answer, EsimQrData.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to get esim qr', error);
      throw error;
    }
  }
}

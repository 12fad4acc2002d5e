/*
 * Turns the text answers of LinkedDeviceDataSource into LinkedDevice objects or a boolean. Each
 * method logs its start, and on failure logs the error and throws it on, so callers must handle
 * the rejection themselves.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { isStatusCode200 } from '@/core/network/envelope';
import { Logger } from '@/core/logging/Logger';

import type { LinkedDeviceDataSource } from './LinkedDeviceDataSource';
import { asObject } from './models/jsonFields';
import { LinkedDevice } from './models/LinkedDevice';

/** The devices signed in to the account, and signing them out. */
export class LinkedDeviceRepository extends ApiRepository<LinkedDeviceDataSource> {
  private readonly log = new Logger('LinkedDeviceRepository');

  async fetchDevices(): Promise<LinkedDevice[]> {
    this.log.info('Fetching linked device');
    try {
      const text = await this.dataSource.fetchDevices();
      // Has to come before the parse, because JSON.parse throws on empty text.
      if (!text) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('The devices answer is not a list');
      // One malformed item fails the whole list; the index goes into the message, so the third
      // item is reported as "Device 2".
      return list.map((item, i) => LinkedDevice.fromJson(asObject(item, `Device ${i}`)));
    } catch (error) {
      this.log.severe('Failed to fetch linked device', error);
      throw error;
    }
  }

  async unlinkDevice(deviceKey: string): Promise<boolean> {
    this.log.info(`unlink device for ${deviceKey}`);
    try {
      // False means an answer without statusCode 200; a failed request or an empty key rejects
      // instead.
      return isStatusCode200(await this.dataSource.unlinkDevice(deviceKey));
    } catch (error) {
      this.log.severe('Failed to fetch unlinked device', error);
      throw error;
    }
  }

  async revokeAll(): Promise<boolean> {
    this.log.info('start unlink all device');
    try {
      return isStatusCode200(await this.dataSource.revokeAll());
    } catch (error) {
      this.log.severe('Failed to fetch unlinked all device', error);
      throw error;
    }
  }
}

/*
 * Fetches the raw settings answer through the data source and unwraps its "data" object, rejecting
 * when there is none.
 */
import { ApiRepository } from '../network/ApiRepository';
import { decodeDataObject } from '../network/envelope';
import type { AppSettingsDataSource } from './AppSettingsDataSource';

export type SettingsTree = Record<string, unknown>;

export class AppSettingsRepository extends ApiRepository<AppSettingsDataSource> {
  /** The settings tree: the answer's "data" object. */
  async fetch(): Promise<SettingsTree> {
    const answer = await this.dataSource.getAppSettings();
    // Text is let through because the decoder also takes unparsed JSON; null needs its own test
    // since its typeof is 'object'.
    if (typeof answer !== 'string' && (typeof answer !== 'object' || answer === null)) {
      throw new TypeError('The app settings answer is not JSON');
    }
    return decodeDataObject(answer, (json) => json);
  }
}

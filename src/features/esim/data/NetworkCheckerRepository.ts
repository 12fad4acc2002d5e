import { DateValue } from '@/core/json/DateValue';
import { RepositoryException } from '@/core/errors/RepositoryException';
import { AnswerFormatError } from '@/core/network/AnswerFormatError';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import { FiveGContent } from './models/FiveGContent';
import { NetworkCheckerDataSource } from './NetworkCheckerDataSource';

/** Check key to passed, in the answer's order. */
export type FiveGCheckResults = Readonly<Record<string, boolean>>;

function checkResultsOf(data: Record<string, unknown>): FiveGCheckResults {
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'boolean') throw new AnswerFormatError(`"${key}" must be true or false`);
  }
  return data as FiveGCheckResults;
}

/** The network checker: landing content, the 5G check of phone, SIM and place, the switch. */
export class NetworkCheckerRepository extends ApiRepository<NetworkCheckerDataSource> {
  constructor(dataSource: NetworkCheckerDataSource) {
    super(dataSource, { loggerName: 'NetworkCheckerRepository' });
  }

  /** None when the back end answers nothing. */
  /** An empty answer fails: the page shows its error view, not an empty page. */
  async getContent(landingId: string): Promise<FiveGContent> {
    this.logger?.info(`Fetching network checker content ${landingId}`);
    try {
      const answer = await this.dataSource.content(landingId);
      if (!answer.trim()) throw new RepositoryException('Could not fetch network checker content');
      return decodeDataObject(answer, FiveGContent.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch network checker content', error);
      throw error;
    }
  }

  async checkCompatibility(
    deviceCode: string,
    imsi: string,
    latitude: number,
    longitude: number,
  ): Promise<FiveGCheckResults> {
    this.logger?.info('Being checked 5G compatibility');
    try {
      const answer = await this.dataSource.compatibility({ imsi, deviceCode, latitude, longitude });
      if (!answer) throw new RepositoryException('Could not check 5G compatibility');
      return decodeDataObject(answer, checkResultsOf);
    } catch (error) {
      this.logger?.severe('Failed to check 5G compatibility', error);
      throw error;
    }
  }

  /** The time the switch takes effect; none when the back end gives no time. */
  async setFiveG(enable: boolean): Promise<Date | undefined> {
    this.logger?.info(`Being set 5G ${enable ? 'on' : 'off'}`);
    try {
      const answer = await this.dataSource.status(enable);
      if (!answer) throw new RepositoryException('Could not set 5G status');
      return decodeDataObject(answer, (data) => {
        const stamp = data.timeStamp;
        if (stamp === undefined || stamp === null || stamp === '') return undefined;
        if (typeof stamp !== 'string') throw new AnswerFormatError('"timeStamp" must be text');
        return DateValue.parse(stamp).toDate();
      });
    } catch (error) {
      this.logger?.severe('Failed to set 5G status', error);
      throw error;
    }
  }
}

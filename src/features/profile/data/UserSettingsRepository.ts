import { ApiRepository } from '@/core/network/ApiRepository';
import type { UserSettingsDataSource } from './UserSettingsDataSource';

/** The line's settings kept by the back end. */
export class UserSettingsRepository extends ApiRepository<UserSettingsDataSource> {
  /** The language of the SMS and notifications sent to the line. */
  async updateSimLanguage(msisdn: string, code: string): Promise<void> {
    this.logger?.info('Being update sim language');
    try {
      await this.dataSource.updateSimLanguage(msisdn, code);
    } catch (error) {
      this.logger?.severe('Failed to update sim language', error);
      throw error;
    }
  }
}

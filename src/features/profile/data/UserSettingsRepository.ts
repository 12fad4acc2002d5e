import { ApiRepository } from '@/core/network/ApiRepository';
import { PreSignedUrlDataSource } from '@/features/support';

import type { UserSettingsDataSource } from './UserSettingsDataSource';

/** The line's settings kept by the back end. */
export class UserSettingsRepository extends ApiRepository<UserSettingsDataSource> {
  /** The storage upload the profile picture goes through, over the same client. */
  readonly uploads: PreSignedUrlDataSource;

  constructor(...args: ConstructorParameters<typeof ApiRepository<UserSettingsDataSource>>) {
    super(...args);
    this.uploads = new PreSignedUrlDataSource(this.dataSource.http);
  }

  /** Makes an uploaded object the user's picture. */
  setProfileImage(msisdn: string, key: string): Promise<void> {
    return this.dataSource.updateSettings(msisdn, { profileImage: key });
  }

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

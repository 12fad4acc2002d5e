/*
 * Fetches app assets through the data source and decodes the answer text into asset models, a list
 * for avatars and a single object for the home header. Failures are logged and rethrown, so
 * callers must handle the rejection.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';
import { HomeAppBarAsset } from '@/features/home';

import type { AppAssetDataSource } from './AppAssetDataSource';

export class AppAssetRepository extends ApiRepository<AppAssetDataSource> {
  async fetchProfileAvatars(): Promise<HomeAppBarAsset[]> {
    try {
      this.logger?.info('Fetching profile avatar');
      const answer = await this.dataSource.fetchProfileAvatars();
      // The data source gives null for an empty body. Throwing inside the `try` sends this case
      // through the `catch` too, so it logs two severe entries.
      if (!answer) {
        this.logger?.severe('Profile Avatar API response is empty');
        throw new Error('Could not fetch profile avatar');
      }
      return decodeDataList(answer, HomeAppBarAsset.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch profile avatar', error);
      throw error;
    }
  }

  /** The home header's background picture. */
  async fetchHomeAppBar(): Promise<HomeAppBarAsset> {
    try {
      this.logger?.info('Fetching app asset for HOME_APPBAR');
      const answer = await this.dataSource.fetchHomeAppBar();
      if (!answer) {
        this.logger?.severe('App Asset API response is empty');
        throw new Error('Could not fetch app asset');
      }
      // Decoding stays inside the `try`, so an error thrown by it is logged like a failed request.
      return decodeDataObject(answer, HomeAppBarAsset.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch app asset', error);
      throw error;
    }
  }
}

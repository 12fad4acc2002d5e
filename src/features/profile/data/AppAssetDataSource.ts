import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the AppAsset service. */
export class AppAssetDataSource extends RemoteDataSource {
  /** The avatar list's answer text; none when the body is empty. */
  async fetchProfileAvatars(): Promise<string | null> {
    const response = await this.http.get<string>('/appAsset/v2/appAssets/profile_avatars', {
      responseType: 'text',
    });
    return response.data || null;
  }

  /** The home header's asset answer text; none when the body is empty. */
  async fetchHomeAppBar(): Promise<string | null> {
    const response = await this.http.get<string>('/appAsset/v2/appAssets/HOME_APPBAR', {
      responseType: 'text',
    });
    return response.data || null;
  }
}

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
}

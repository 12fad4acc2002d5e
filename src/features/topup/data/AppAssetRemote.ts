/*
 * Fetches the top-up denominators and returns the body as received, leaving decoding to the
 * caller.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Signed-in app assets. */
export class AppAssetRemote extends RemoteDataSource {
  async getTopUpAssets(): Promise<unknown> {
    return (await this.http.get<unknown>('/appAssetAuth/v2/appAssets/denominators')).data;
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the subscriber's bought eSIMs and of the own line's eSIM QR code. */
export class EsimQrDataSource extends RemoteDataSource {
  private async getText(path: string): Promise<string> {
    const response = await this.http.get<string>(path, { responseType: 'text' });
    return response.data ?? '';
  }

  orders(): Promise<string> {
    return this.getText('/simAuth/v2/sims/orders');
  }

  esimQr(): Promise<string> {
    return this.getText('/user/v2/users/eSim');
  }
}

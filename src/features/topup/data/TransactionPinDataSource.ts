import { RemoteDataSource } from '@/core/network/ApiRepository';

export type PinAction = 'create' | 'update' | 'verify';

/** Requests of the user PIN service; every body carries the PIN's digest only. */
export class TransactionPinDataSource extends RemoteDataSource {
  async post(action: PinAction, msisdn: string, hashedPin: string, accessToken?: string) {
    const response = await this.http.post<string>(
      `/userPin/v2/userPins/${encodeURIComponent(msisdn)}/${action}`,
      { pin: hashedPin },
      {
        responseType: 'text',
        headers: accessToken === undefined ? undefined : { 'x-access-token': accessToken },
      },
    );
    return response.data ?? '';
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';

const BASE = '/scheduleTopUp/v2/scheduleTopUps';
const TEXT = { responseType: 'text' } as const;

/** Requests of the scheduled top-up service; the back end takes the user from the token. */
export class ScheduleTopupDataSource extends RemoteDataSource {
  async list(): Promise<string> {
    return (await this.http.get<string>(BASE, TEXT)).data ?? '';
  }

  /** Only the create carries the payment PIN's token. */
  async create(accessToken: string, body: Record<string, unknown>): Promise<string> {
    const headers = { 'x-access-token': accessToken };
    return (await this.http.post<string>(BASE, body, { ...TEXT, headers })).data ?? '';
  }

  async remove(id: number): Promise<string> {
    return (
      (await this.http.patch<string>(`${BASE}/${encodeURIComponent(String(id))}`, undefined, TEXT))
        .data ?? ''
    );
  }
}

/*
 * Lists, adds, removes and patches quick-pay entries under one base path and returns raw text,
 * with an empty string for a missing body. The segment after the base path is the customer type
 * when listing, but the entry's id when removing or updating.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

const BASE = '/quickPay/v2/quickPays';
/**
 * Keeps answers undecoded, so the caller can check the status code in the text itself.
 */
const TEXT = { responseType: 'text' } as const;

/** Requests of the QuickPay service; the back end takes the user from the token. */
export class QuickPayDataSource extends RemoteDataSource {
  async list(customerType: string): Promise<string> {
    return (
      (await this.http.get<string>(`${BASE}/${encodeURIComponent(customerType)}`, TEXT)).data ?? ''
    );
  }

  async add(body: Record<string, unknown>): Promise<string> {
    return (await this.http.post<string>(BASE, body, TEXT)).data ?? '';
  }

  async remove(id: number): Promise<string> {
    return (
      (await this.http.delete<string>(`${BASE}/${encodeURIComponent(String(id))}`, TEXT)).data ?? ''
    );
  }

  async update(id: number, body: Record<string, string>): Promise<string> {
    return (
      (await this.http.patch<string>(`${BASE}/${encodeURIComponent(String(id))}`, body, TEXT))
        .data ?? ''
    );
  }
}

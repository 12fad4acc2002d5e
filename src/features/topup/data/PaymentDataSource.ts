/*
 * Sends the payment calls over HTTP and returns each body as raw text. A missing body becomes an
 * empty string, so callers have a single value to test for before they decode. Ids that go into a
 * path are percent-encoded, so a slash in one cannot add a path segment.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/**
 * Asks for the body as text, which leaves the JSON parsing to the caller.
 */
const TEXT = { responseType: 'text' } as const;

/** Requests of the Payment service. */
export class PaymentDataSource extends RemoteDataSource {
  async postPaymentOptions(body: Record<string, unknown>): Promise<string> {
    return (await this.http.post<string>('/payment/v2/payment-options', body, TEXT)).data ?? '';
  }

  async postPayment(body: Record<string, unknown>, accessToken?: string): Promise<string> {
    // An empty token is treated like a missing one: no x-access-token header is set.
    const headers = accessToken ? { 'x-access-token': accessToken } : undefined;
    return (
      (await this.http.post<string>('/payment/v2/payments', body, { ...TEXT, headers })).data ?? ''
    );
  }

  async getPaymentStatus(transactionId: string): Promise<string> {
    const path = `/payment/v2/payments/${encodeURIComponent(transactionId)}/status`;
    return (await this.http.get<string>(path, TEXT)).data ?? '';
  }

  async postLinkPayment(body: Record<string, unknown>): Promise<string> {
    return (await this.http.post<string>('/payment/v2/payments/linked', body, TEXT)).data ?? '';
  }

  async deleteLinkedPayment(linkedId: string): Promise<string> {
    const path = `/payment/v2/payments/${encodeURIComponent(linkedId)}`;
    return (await this.http.delete<string>(path, TEXT)).data ?? '';
  }

  async postScratchCardTopUp(body: Record<string, unknown>): Promise<string> {
    return (await this.http.post<string>('/payment/v2/topUps', body, TEXT)).data ?? '';
  }
}

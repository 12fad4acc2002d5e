import { RemoteDataSource } from '@/core/network/ApiRepository';

const segment = encodeURIComponent;

/** Requests of the move of the signed-in line from its physical SIM to an eSIM. */
export class EsimUpgradeDataSource extends RemoteDataSource {
  /** The fee of the move; the number is left out when there is none. */
  async priceDetail(msisdn: string | undefined): Promise<string> {
    const body: Record<string, string> = { action: 'SIM_SWAP' };
    if (msisdn) body.msisdn = msisdn;
    const response = await this.http.post<string>('/sim/v2/price:detail', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  /** Opens the payment of the move; the one-time-code token rides in the headers. */
  async pay(body: Record<string, string>, headers: Record<string, string>): Promise<string> {
    const response = await this.http.post<string>('/simAuth/v2/payments:sim_swap', body, {
      headers,
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async paymentStatus(transactionId: string): Promise<string> {
    const response = await this.http.get<string>(
      `/sim/v2/payments/transactions/${segment(transactionId)}/status`,
      { responseType: 'text' },
    );
    return response.data ?? '';
  }

  async swapSim(transactionId: string): Promise<string> {
    const response = await this.http.post<string>(
      '/simAuth/v2/sims:sim_swap',
      { action: 'SIM_SWAP', transactionId },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the move of the signed-in line from its physical SIM to an eSIM. */
export class EsimUpgradeDataSource extends RemoteDataSource {
  async swapSim(transactionId: string): Promise<string> {
    const response = await this.http.post<string>(
      '/simAuth/v2/sims:sim_swap',
      { action: 'SIM_SWAP', transactionId },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';

const segment = encodeURIComponent;

export interface NumberSearchQuery {
  page: number;
  limit: number;
  prefix?: string;
  number?: string;
  discount?: number;
  min?: number;
  max?: number;
  categoryId?: number;
}

/** Decimal text as the back end reads it: 10 is "10.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Requests of the SIM service: the number shop, reservations, plans, prices and orders. */
export class SimDataSource extends RemoteDataSource {
  private async getText(path: string, params?: Record<string, string | number>): Promise<string> {
    const response = await this.http.get<string>(path, { params, responseType: 'text' });
    return response.data ?? '';
  }

  private async postText(path: string, body?: object): Promise<string> {
    const response = await this.http.post<string>(path, body, { responseType: 'text' });
    return response.data ?? '';
  }

  recommended(page: number, limit: number): Promise<string> {
    return this.getText('/sim/v2/numbers:recommend', { page, limit });
  }

  search(query: NumberSearchQuery): Promise<string> {
    const params: Record<string, string | number> = { page: query.page, limit: query.limit };
    if (query.prefix !== undefined) params.prefix = query.prefix;
    if (query.number) params.number = query.number;
    if (query.discount !== undefined) params.discount = query.discount;
    if (query.min !== undefined) params.min = decimalText(query.min);
    if (query.max !== undefined) params.max = decimalText(query.max);
    if (query.categoryId !== undefined) params.cat_id = String(query.categoryId);
    return this.getText('/sim/v2/numbers', params);
  }

  categories(): Promise<string> {
    return this.getText('/sim/v2/numbers/categories');
  }

  block(number: string): Promise<string> {
    return this.postText('/sim/v2/numbers:block', { number });
  }

  unblock(number: string): Promise<string> {
    return this.postText('/sim/v2/numbers:unblock', { number });
  }

  plans(number: string): Promise<string> {
    return this.getText(`/sim/v2/bundles/number/${segment(number)}`);
  }

  priceDetail(msisdn: string, bundleId: string): Promise<string> {
    return this.postText('/sim/v2/price:detail', { msisdn, bundleId, action: 'PURCHASE' });
  }

  paymentMethods(): Promise<string> {
    return this.getText('/sim/v2/payments');
  }

  purchase(body: object): Promise<string> {
    return this.postText('/sim/v2/payments:sim_purchase', body);
  }

  paymentStatus(transactionId: string): Promise<string> {
    return this.getText(`/sim/v2/payments/transactions/${segment(transactionId)}/status`);
  }

  /** Where the back end is with issuing an order's eSIM. */
  simTransactionStatus(transactionId: string): Promise<string> {
    return this.getText(`/sim/v2/sims/transactions/${segment(transactionId)}/status`);
  }

  /** Uploads a bought eSIM owner's identity. */
  uploadProfile(body: Record<string, unknown>): Promise<string> {
    return this.postText('/sim/v2/upload:profile', body);
  }
}

import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the HotPromo service. */
export class HotPromoDataSource extends RemoteDataSource {
  async getHotPromotions(customerType: string): Promise<string> {
    const answer = await this.http.get<string>(
      `/hotPromotion/v2/hotPromotions/${encodeURIComponent(customerType)}`,
      { params: { isLimit: true }, responseType: 'text' },
    );
    return answer.data;
  }

  /** The id comes from outside links too: encoded, it stays one path segment. */
  async getDetail(customerType: string, id: string): Promise<string> {
    const answer = await this.http.get<string>(
      `/hotPromotion/v2/hot-promotion-detail/${encodeURIComponent(customerType)}/${encodeURIComponent(id)}`,
      { responseType: 'text' },
    );
    return answer.data;
  }
}

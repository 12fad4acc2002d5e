import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the home sections. */
export class HomeSectionsDataSource extends RemoteDataSource {
  /** The answer text of a customer type's sections; none when the body is empty. */
  async getSections(customerType: string): Promise<string | null> {
    const response = await this.http.get<string>(
      `/home/v2/home-sections/${encodeURIComponent(customerType)}`,
      { responseType: 'text' },
    );
    return response.data || null;
  }
}

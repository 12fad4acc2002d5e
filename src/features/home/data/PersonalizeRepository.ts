/*
 * Loads smart cards and shortcuts, two requests that give the same kind of item. Both hand their
 * request to one shared helper, which decodes the text and logs failures.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';
import { Logger } from '@/core/logging/Logger';

import { PersonalizeItem } from './models/PersonalizeItem';

/** The shortcut row and smart cards the back end picks for a line. */
export class PersonalizeRepository extends RemoteDataSource {
  private readonly logger = new Logger('PersonalizeRepository');

  async getSmartCards(
    request: Record<string, unknown>,
    msisdn: string,
  ): Promise<PersonalizeItem[]> {
    return this.decoded(() =>
      this.http.post<string>(`/smart-card/v1/${encodeURIComponent(msisdn)}/smart-cards`, request, {
        responseType: 'text',
      }),
    );
  }

  async getShortcuts(customerType: string): Promise<PersonalizeItem[]> {
    return this.decoded(() =>
      this.http.get<string>(`/home/v2/shortcuts/${encodeURIComponent(customerType)}`, {
        responseType: 'text',
      }),
    );
  }

  /**
   * Takes the request as a function, so it starts inside the try and its failures are logged like
   * decoding errors. An empty body gives an empty list; errors are logged and rethrown.
   */
  private async decoded(ask: () => Promise<{ data: string }>): Promise<PersonalizeItem[]> {
    try {
      const answer = (await ask()).data;
      return answer ? decodeDataList(answer, PersonalizeItem.fromJson) : [];
    } catch (error) {
      this.logger.severe(String(error), error);
      throw error;
    }
  }
}

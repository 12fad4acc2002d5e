import { apiKeyOptions } from '@/core/network/ApiClient';
import { RemoteDataSource, ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';
import type { KeyedApiAccess } from '@/design/views/KeyedApiAccess';

import { TelegramStatus } from './models/TelegramStatus';

/** The Telegram link calls; they go with the Telegram service's own key. */
export class TelegramRemoteDataSource extends RemoteDataSource {
  constructor(private readonly access: KeyedApiAccess) {
    super(access.http);
  }

  async getStatus(): Promise<string> {
    const response = await this.http.get<string>('/telegram/v2/telegrams/status', {
      ...apiKeyOptions(this.access.apiKey),
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async unlink(): Promise<string> {
    const response = await this.http.post<string>('/telegram/v2/telegrams/unlink', undefined, {
      ...apiKeyOptions(this.access.apiKey),
      responseType: 'text',
    });
    return response.data ?? '';
  }
}

export class TelegramRepository extends ApiRepository<TelegramRemoteDataSource> {
  async getStatus(): Promise<TelegramStatus> {
    const answer = await this.dataSource.getStatus();
    if (!answer) throw new RepositoryException('Could not checkTelegram');
    return decodeDataObject(answer, TelegramStatus.fromJson);
  }

  async unlink(): Promise<void> {
    await this.dataSource.unlink();
  }
}

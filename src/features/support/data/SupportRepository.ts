import { ApiRepository } from '@/core/network/ApiRepository';
import type { SupportDataSource } from './SupportDataSource';

export class SupportRepository extends ApiRepository<SupportDataSource> {
  /** The repository also sends some requests on the client directly. */
  get http() {
    return this.dataSource.http;
  }
}

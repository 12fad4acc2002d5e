import { ApiRepository } from '../network/ApiRepository';
import type { RedirectApiDataSource } from './RedirectApiDataSource';

export class RedirectApiRepository extends ApiRepository<RedirectApiDataSource> {}

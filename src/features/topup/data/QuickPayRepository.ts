import { ApiRepository } from '@/core/network/ApiRepository';
import type { QuickPayDataSource } from './QuickPayDataSource';

export class QuickPayRepository extends ApiRepository<QuickPayDataSource> {}

import { ApiRepository } from '@/core/network/ApiRepository';
import type { FeedbackDataSource } from './FeedbackDataSource';

export class FeedbackRepository extends ApiRepository<FeedbackDataSource> {}

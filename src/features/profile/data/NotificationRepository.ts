import { ApiRepository } from '@/core/network/ApiRepository';
import type { NotificationDataSource } from './NotificationDataSource';

export class NotificationRepository extends ApiRepository<NotificationDataSource> {}

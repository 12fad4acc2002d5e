import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Notification service. */
export class NotificationDataSource extends RemoteDataSource {}

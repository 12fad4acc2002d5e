import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Feedback service. */
export class FeedbackDataSource extends RemoteDataSource {}

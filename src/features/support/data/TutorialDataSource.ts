import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Tutorial service. */
export class TutorialDataSource extends RemoteDataSource {}

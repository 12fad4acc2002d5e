import { ApiRepository } from '@/core/network/ApiRepository';
import type { TutorialDataSource } from './TutorialDataSource';

export class TutorialRepository extends ApiRepository<TutorialDataSource> {}

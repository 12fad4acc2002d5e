import { ApiRepository } from '../network/ApiRepository';
import type { MaintenanceDataSource } from './MaintenanceDataSource';

export class MaintenanceRepository extends ApiRepository<MaintenanceDataSource> {}

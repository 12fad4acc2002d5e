import { ApiRepository } from '@/core/network/ApiRepository';
import type { PaymentDataSource } from './PaymentDataSource';

export class PaymentRepository extends ApiRepository<PaymentDataSource> {}

import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { SupportRepository } from '../data/SupportRepository';

export interface SupportState {
  status: LoadStatus;
  topics: readonly unknown[];
  contacts: readonly unknown[];
}

export const initialSupportState: SupportState = {
  status: LoadStatus.initial,
  topics: [],
  contacts: [],
};

export class SupportController extends StateHolder<SupportState> {
  constructor(readonly supportRepository: SupportRepository) {
    super(initialSupportState);
  }
}

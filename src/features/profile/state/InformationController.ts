import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { InformationRepository } from '../data/InformationRepository';

export interface InformationState {
  status: LoadStatus;
  key: string;
}

export const initialInformationState: InformationState = { status: LoadStatus.initial, key: '' };

export class InformationController extends StateHolder<InformationState> {
  constructor(readonly informationRepository: InformationRepository) {
    super(initialInformationState);
  }
}

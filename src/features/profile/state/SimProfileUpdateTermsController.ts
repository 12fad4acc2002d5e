import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { InformationRepository } from '../data/InformationRepository';

export interface SimProfileUpdateTermsState {
  status: LoadStatus;
  updateToken: string;
}

export const initialSimProfileUpdateTermsState: SimProfileUpdateTermsState = {
  status: LoadStatus.initial,
  updateToken: '',
};

/** The terms shown before a SIM profile update, with the update's token. */
export class SimProfileUpdateTermsController extends StateHolder<SimProfileUpdateTermsState> {
  constructor(readonly informationRepository: InformationRepository) {
    super(initialSimProfileUpdateTermsState);
  }
}

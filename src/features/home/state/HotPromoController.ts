import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { HotPromoRepository } from '../data/HotPromoRepository';

export interface HotPromoState {
  status: LoadStatus;
}

export const initialHotPromoState: HotPromoState = { status: LoadStatus.initial };

export class HotPromoController extends StateHolder<HotPromoState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly hotPromoRepository: HotPromoRepository,
  ) {
    super(initialHotPromoState);
  }
}

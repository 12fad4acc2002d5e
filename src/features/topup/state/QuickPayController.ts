import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { QuickPayRepository } from '../data/QuickPayRepository';

export interface QuickPayState {
  listStatus: LoadStatus;
  addStatus: LoadStatus;
  updateStatus: LoadStatus;
  deleteStatus: LoadStatus;
  topUps: Readonly<Record<string, unknown>>;
  bundles: Readonly<Record<string, unknown>>;
  errors: Readonly<Record<string, unknown>>;
  selected: Readonly<Record<string, unknown>>;
}

export const initialQuickPayState: QuickPayState = {
  listStatus: LoadStatus.initial,
  addStatus: LoadStatus.initial,
  updateStatus: LoadStatus.initial,
  deleteStatus: LoadStatus.initial,
  topUps: {},
  bundles: {},
  errors: {},
  selected: {},
};

/** Every field is rendered, so every field takes part. */
export const quickPayStateEquals = allFieldsEquality<QuickPayState>();

export class QuickPayController extends StateHolder<QuickPayState> {
  constructor(
    readonly quickPayRepository: QuickPayRepository,
    readonly authState: AuthStateNotifier,
  ) {
    super(initialQuickPayState, quickPayStateEquals);
  }
}

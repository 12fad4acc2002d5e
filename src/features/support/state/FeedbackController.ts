import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { FeedbackRepository } from '../data/FeedbackRepository';

export interface FeedbackState {
  status: LoadStatus;
  items: readonly unknown[];
  message: string;
  submitted: boolean;
}

export const initialFeedbackState: FeedbackState = {
  status: LoadStatus.initial,
  items: [],
  message: '',
  submitted: false,
};

export class FeedbackController extends StateHolder<FeedbackState> {
  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly feedbackRepository: FeedbackRepository,
  ) {
    super(initialFeedbackState);
  }
}

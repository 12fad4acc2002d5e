import { mapApiError } from '@/core/errors/mapApiError';
import { reportError } from '@/core/errors/reportError';
import { Logger } from '@/core/logging/Logger';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { FeedbackRepository } from '../data/FeedbackRepository';
import { FeedbackReason, OTHERS_REASON_KEY } from '../data/models/FeedbackReason';

export interface ReasonFormState {
  readonly status: LoadStatus;
  readonly reasons: readonly FeedbackReason[];
  readonly category: string;
  /** The server sent no reasons. */
  readonly serverListEmpty: boolean;
}

export const initialReasonFormState: ReasonFormState = {
  status: LoadStatus.initial,
  reasons: [],
  category: '',
  serverListEmpty: false,
};

/** A copy keeping what is not given. */
export function copyReasonFormState(
  state: ReasonFormState,
  changes: Partial<ReasonFormState>,
): ReasonFormState {
  return { ...state, ...changes };
}

/** The app-wide holder of "why did it not help" reasons and their answer. */
export class FeedbackController extends StateHolder<ReasonFormState> {
  private readonly logger = new Logger('FeedbackController');

  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly feedbackRepository: FeedbackRepository,
    private readonly othersTitle: () => string = () => 'Others',
  ) {
    super(initialReasonFormState);
  }

  private update(changes: Partial<ReasonFormState>): void {
    this.emit(copyReasonFormState(this.state, changes));
  }

  /** The reasons of a category for the signed-in number, "Others" last. */
  async fetchReasons(category: string): Promise<void> {
    this.logger.info(`Being fetch feedback ${category}`);
    this.update({ status: LoadStatus.loading });
    try {
      const { phoneNumber } = await this.authRepository.currentUser();
      const server = await this.feedbackRepository.fetchReasons(phoneNumber, category);
      this.update({
        status: LoadStatus.success,
        reasons: [...server, new FeedbackReason(OTHERS_REASON_KEY, this.othersTitle(), false)],
        category,
        serverListEmpty: server.length === 0,
      });
    } catch (error) {
      const kind = mapApiError(error);
      this.logger.severe(`Feedback reasons failed: ${kind}`, error);
      this.update({ status: LoadStatus.failure });
    }
  }

  /** Ticks or clears the very entry given (not one with an equal key). */
  setAnswer(reason: FeedbackReason, value: boolean): void {
    this.update({ reasons: this.state.reasons.map((r) => (r === reason ? r.copyWith(value) : r)) });
  }

  /** Sends an answer; started and not awaited, so its failure is only reported. */
  async submit(body: Record<string, unknown>): Promise<void> {
    try {
      const { phoneNumber } = await this.authRepository.currentUser();
      await this.feedbackRepository.submit(phoneNumber, body);
    } catch (error) {
      reportError(error);
    }
  }
}

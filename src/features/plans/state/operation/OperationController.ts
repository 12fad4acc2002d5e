import { mapApiError } from '@/core/errors/mapApiError';
import type { InLanguage } from '@/core/l10n/language';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import { OperationOutcome } from '../../data/models/OperationOutcome';
import type { OperationRequest } from '../../data/models/OperationRequest';
import { PlanOperation } from '../../data/models/PlanOperation';
import type { OperationRepository } from '../../data/OperationRepository';
import { plansTextsIn } from '../../texts';
import { OperationFailedError, operationFailure } from './operationErrors';
import { initialOperationState, operationStateEquals, type OperationState } from './OperationState';

/** Posts one prepared operation and turns the answer into an outcome or an error. */
export class OperationController extends StateHolder<OperationState> {
  private readonly log: Logger;

  /** Each screen names its own logger (the plan detail's is "OperationCubit"). */
  constructor(
    private readonly repository: OperationRepository,
    loggerName = 'OperationController',
  ) {
    super(initialOperationState, operationStateEquals);
    this.log = new Logger(loggerName);
  }

  async submit(l10n: InLanguage, request: OperationRequest): Promise<void> {
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const result = await this.repository.post(request.toJson());
      const status = result.status;
      if (!status) {
        // No status says nothing happened for sure; the screen must not wait for ever.
        this.log.severe('Operation answer without status');
        emitIfOpen(this, {
          ...this.state,
          status: LoadStatus.failure,
          request,
          error: new OperationFailedError(),
        });
        return;
      }
      const outcome = OperationOutcome.fromStatus(status);
      if (outcome === OperationOutcome.fail && request.operation === PlanOperation.subscribe) {
        const t = plansTextsIn(l10n);
        emitIfOpen(this, {
          ...this.state,
          status: LoadStatus.success,
          title: t.subscribeFailedTitle,
          message: t.subscribeFailedMessage,
          outcome,
          request,
        });
        return;
      }
      emitIfOpen(this, {
        ...this.state,
        status: LoadStatus.success,
        title: result.errorMessage?.title ?? '',
        message: result.errorMessage?.description ?? '',
        outcome,
        request,
      });
    } catch (error) {
      this.log.severe('Failed to submit operation', error);
      emitIfOpen(this, {
        ...this.state,
        status: LoadStatus.failure,
        request,
        error: operationFailure(l10n, request.operation, mapApiError(error)),
      });
    }
  }
}

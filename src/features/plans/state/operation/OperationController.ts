import { errorTextsIn } from '@/core/errors/errorTexts';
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

/**
 * What a result says when the answer brings no texts: a failure says what failed, a pending
 * request that it is being processed; a success needs none.
 */
function outcomeTexts(
  l10n: InLanguage,
  outcome: OperationOutcome,
  operation: PlanOperation,
): { title: string; message: string } {
  const t = plansTextsIn(l10n);
  if (outcome === OperationOutcome.pending) {
    return { title: t.requestPendingTitle, message: t.requestPendingMessage };
  }
  if (outcome !== OperationOutcome.fail) return { title: '', message: '' };
  const titles: Record<PlanOperation, string> = {
    [PlanOperation.subscribe]: t.unableToSubscribeTitle,
    [PlanOperation.unsubscribe]: errorTextsIn(l10n).unableToUnsubscribeTitle,
    [PlanOperation.sendGift]: t.unableToSendGiftTitle,
    [PlanOperation.migrate]: t.unableToChangePlanTitle,
  };
  return { title: titles[operation], message: errorTextsIn(l10n).subscriptionDefaultMessage };
}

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
    // A second tap while the first is on its way buys nothing twice.
    if (this.state.status === LoadStatus.loading) return;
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
      const texts = outcomeTexts(l10n, outcome, request.operation);
      emitIfOpen(this, {
        ...this.state,
        status: LoadStatus.success,
        title: result.errorMessage?.title || texts.title,
        message: result.errorMessage?.description || texts.message,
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

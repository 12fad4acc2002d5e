import type { ErrorKind } from '@/core/errors/ErrorKind';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { OperationOutcome } from '../../data/models/OperationOutcome';
import type { OperationRequest } from '../../data/models/OperationRequest';

/**
 * One operation call: success carries the outcome (which may be fail or pending) with the
 * result texts; failure carries the error. Both keep the request for the screen's analytics.
 */
export interface OperationState {
  readonly status: LoadStatus;
  readonly title: string;
  readonly message: string;
  readonly request?: OperationRequest;
  readonly outcome?: OperationOutcome;
  readonly error?: ErrorKind;
}

export const initialOperationState: OperationState = {
  status: LoadStatus.initial,
  title: '',
  message: '',
};

export const operationStateEquals = allFieldsEquality<OperationState>();

import type { ErrorKind } from '@/core/errors/ErrorKind';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { ComplaintType } from '../data/models/ComplaintType';

export interface LeaveFeedbackState {
  /** Keys of the uploaded photos, in upload order. */
  readonly imageKeys: readonly string[];
  readonly complaintTypes: readonly ComplaintType[];
  /** The latest load or upload. */
  readonly status: LoadStatus;
  readonly voiceKey?: string;
  readonly submitStatus: LoadStatus;
  readonly error?: ErrorKind;
}

export const initialLeaveFeedbackState: LeaveFeedbackState = {
  imageKeys: [],
  complaintTypes: [],
  status: LoadStatus.initial,
  voiceKey: undefined,
  submitStatus: LoadStatus.initial,
  error: undefined,
};

/** A copy keeping what is not given, except the error: a copy without one clears it. */
export function copyLeaveFeedbackState(
  state: LeaveFeedbackState,
  changes: Partial<LeaveFeedbackState>,
): LeaveFeedbackState {
  return { ...state, ...changes, error: changes.error };
}

export const leaveFeedbackStateEquals = allFieldsEquality<LeaveFeedbackState>();

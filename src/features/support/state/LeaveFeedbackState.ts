import type { ErrorKind } from '@/core/errors/ErrorKind';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { ComplaintType } from '../data/models/ComplaintType';

/** The upload of the latest photo or voice note the user added. */
export interface AttachmentUpload {
  readonly path: string;
  readonly status: LoadStatus;
}

export interface LeaveFeedbackState {
  /** Keys of the uploaded photos, in upload order. */
  readonly imageKeys: readonly string[];
  readonly complaintTypes: readonly ComplaintType[];
  /** The latest load or upload. */
  readonly status: LoadStatus;
  readonly voiceKey?: string;
  readonly submitStatus: LoadStatus;
  readonly error?: ErrorKind;
  readonly photoUpload?: AttachmentUpload;
  readonly voiceUpload?: AttachmentUpload;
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

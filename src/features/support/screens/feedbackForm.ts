import { LoadStatus } from '@/core/state/LoadStatus';

import type { FeedbackSubmission } from '../data/models/FeedbackSubmission';
import type { LeaveFeedbackState } from '../state/LeaveFeedbackState';

/** What the feedback form holds when it is sent. */
export interface FeedbackFormValues {
  feedbackType: string;
  complaintType: string;
  email: string;
  phone: string;
  description: string;
}

/** At most this many photos travel with one feedback. */
export const MAX_PHOTOS = 5;

/** The body: "email" null when empty; the photo keys, then the voice key or "". */
export function feedbackSubmission(
  form: FeedbackFormValues,
  imageKeys: readonly string[],
  voiceKey: string | undefined,
  planName: string,
): FeedbackSubmission {
  return {
    type: form.feedbackType,
    subtype: form.complaintType,
    message: form.description,
    email: form.email === '' ? null : form.email,
    msisdn: form.phone,
    attachments: [...imageKeys, voiceKey ?? ''],
    planName,
  };
}

/** The description may stay empty only with a photo uploaded and no voice note started. */
export function descriptionRequired(imageKeys: readonly string[], recorderIdle: boolean): boolean {
  return !(imageKeys.length > 0 && recorderIdle);
}

/** The attributes of OUTCOME_SUPPORT_FEEDBACK_SUBMIT, in their order. */
export function submitAttributes(
  form: FeedbackFormValues,
  imageKeys: readonly string[],
  voiceKey: string | undefined,
) {
  return {
    feedbackType: form.feedbackType,
    complaintType: form.complaintType,
    contactNumber: form.phone,
    emailAddress: form.email,
    message: form.description !== '',
    image: imageKeys.length > 0,
    recording: voiceKey !== undefined || imageKeys.length > 0,
    messageContent: form.description,
  };
}

/**
 * What the user added that the feedback would leave out if sent now: a photo or voice note
 * whose upload failed, or a voice note still uploading. None when everything is uploaded.
 */
export function unsentAttachment(
  state: Pick<LeaveFeedbackState, 'photoUpload' | 'voiceUpload'>,
): 'photoFailed' | 'voiceFailed' | 'voiceUploading' | null {
  if (state.photoUpload?.status === LoadStatus.failure) return 'photoFailed';
  if (state.voiceUpload?.status === LoadStatus.failure) return 'voiceFailed';
  if (state.voiceUpload?.status === LoadStatus.loading) return 'voiceUploading';
  return null;
}

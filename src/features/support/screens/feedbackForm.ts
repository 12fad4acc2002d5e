import type { FeedbackSubmission } from '../data/models/FeedbackSubmission';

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

/** The body of a feedback or complaint, members in the order the back end reads them. */
export interface FeedbackSubmission {
  type: string;
  subtype: string;
  message: string;
  email: string | null;
  msisdn: string;
  /** Photo keys in upload order, then the voice-note key or "". */
  attachments: string[];
  planName: string;
}

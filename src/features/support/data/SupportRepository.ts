/*
 * Loads the support lists, sends feedback and uploads complaint attachments. The lists go through
 * the inherited fetchDataList with a request, an item decoder and log texts; feedback is reduced
 * to a yes or no; attachments go through a pre-signed address. An attachment has to be uploaded
 * before the submission that names it, because the upload yields the key to put in its
 * attachments.
 */
import { ApiRepository, type RepositoryParts } from '@/core/network/ApiRepository';
import { isStatusCode200 } from '@/core/network/envelope';

import { ComplaintType } from './models/ComplaintType';
import { FaqSection } from './models/FaqSection';
import { SupportItem } from './models/SupportItem';
import type { FeedbackSubmission } from './models/FeedbackSubmission';
import type { SupportDataSource } from './SupportDataSource';
import { fileExtensionOf } from './upload/attachmentKey';
import { uploadToPreSignedUrl } from './upload/preSignedUpload';
import { PreSignedUrlDataSource } from './upload/PreSignedUrlDataSource';

export type AttachmentKind = 'photo' | 'voiceNote';

/**
 * Typed as a full record, so a new AttachmentKind does not compile until it has a log text.
 */
const UPLOAD_FAILURE_LOG: Record<AttachmentKind, string> = {
  photo: 'Failed to upload image',
  voiceNote: 'Failed to upload audio',
};

export class SupportRepository extends ApiRepository<SupportDataSource> {
  readonly uploads: PreSignedUrlDataSource;

  constructor(dataSource: SupportDataSource, parts: RepositoryParts = {}) {
    super(dataSource, parts);
    // Built on the support data source's own HTTP client, so address requests go out with the same
    // client setup as the other calls.
    this.uploads = new PreSignedUrlDataSource(dataSource.http);
  }

  /** The contact options, the chatbot entry and the quick-support buttons. */
  fetchSupports(): Promise<SupportItem[]> {
    // The four texts are told apart by position alone: start, empty answer, thrown error, logged
    // failure. Keep that order in each list.
    return this.fetchDataList(() => this.dataSource.fetchSupports(), SupportItem.fromJson, [
      'Fetching supports',
      'Support API response is empty',
      'Could not fetch supports',
      'Failed to fetch supports',
    ]);
  }

  fetchFaqs(): Promise<FaqSection[]> {
    return this.fetchDataList(() => this.dataSource.fetchFaqs(), FaqSection.fromJson, [
      'Fetching faq',
      'faqs API is empty',
      'Could not fetch faq',
      'Failed to fetch faq',
    ]);
  }

  fetchComplaintTypes(): Promise<ComplaintType[]> {
    return this.fetchDataList(() => this.dataSource.fetchComplaintTypes(), ComplaintType.fromJson, [
      'Fetching complaintTypes',
      'complaintTypes API is empty',
      'Could not fetch complaintTypes',
      'Failed to fetch complaintTypes',
    ]);
  }

  /** True only when the answer holds "statusCode" 200. */
  async submitFeedback(body: FeedbackSubmission): Promise<boolean> {
    // There is no try here: a failed request rejects to the caller unlogged, whereas an empty or
    // non-200 answer resolves to false.
    const answer = await this.dataSource.submitFeedback(body);
    if (!answer) return false;
    return isStatusCode200(answer);
  }

  /** Uploads a complaint's photo or voice note and returns its key. */
  uploadAttachment(
    bytes: Uint8Array,
    contentType: string,
    localPath: string,
    phoneNumber: string,
    kind: AttachmentKind,
  ): Promise<string> {
    // localPath supplies only the file extension, and the content comes from bytes. The kind picks
    // just the log text, as photos and voice notes both go up as "supportAttachment".
    return uploadToPreSignedUrl(
      this.uploads,
      phoneNumber,
      { type: 'supportAttachment', contentType, fileExtension: fileExtensionOf(localPath) },
      bytes,
      { onPutFailure: (error) => this.logger?.severe(UPLOAD_FAILURE_LOG[kind], error) },
    );
  }
}

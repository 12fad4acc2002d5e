import { ApiRepository, type RepositoryParts } from '@/core/network/ApiRepository';
import { decodeDataList, isStatusCode200 } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import { ComplaintType } from './models/ComplaintType';
import type { FeedbackSubmission } from './models/FeedbackSubmission';
import type { SupportDataSource } from './SupportDataSource';
import { fileExtensionOf } from './upload/attachmentKey';
import { uploadToPreSignedUrl } from './upload/preSignedUpload';
import { PreSignedUrlDataSource } from './upload/PreSignedUrlDataSource';

export type AttachmentKind = 'photo' | 'voiceNote';

const UPLOAD_FAILURE_LOG: Record<AttachmentKind, string> = {
  photo: 'Failed to upload image',
  voiceNote: 'Failed to upload audio',
};

export class SupportRepository extends ApiRepository<SupportDataSource> {
  readonly uploads: PreSignedUrlDataSource;

  constructor(dataSource: SupportDataSource, parts: RepositoryParts = {}) {
    super(dataSource, parts);
    this.uploads = new PreSignedUrlDataSource(dataSource.http);
  }

  async fetchComplaintTypes(): Promise<ComplaintType[]> {
    this.logger?.info('Fetching complaintTypes');
    try {
      const answer = await this.dataSource.fetchComplaintTypes();
      if (!answer) {
        this.logger?.severe('complaintTypes API is empty');
        throw new RepositoryException('Could not fetch complaintTypes');
      }
      return decodeDataList(answer, ComplaintType.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch complaintTypes', error);
      throw error;
    }
  }

  /** True only when the answer holds "statusCode" 200. */
  async submitFeedback(body: FeedbackSubmission): Promise<boolean> {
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
    return uploadToPreSignedUrl(
      this.uploads,
      phoneNumber,
      { type: 'supportAttachment', contentType, fileExtension: fileExtensionOf(localPath) },
      bytes,
      { onPutFailure: (error) => this.logger?.severe(UPLOAD_FAILURE_LOG[kind], error) },
    );
  }
}

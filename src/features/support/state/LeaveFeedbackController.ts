import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { FeedbackSubmission } from '../data/models/FeedbackSubmission';
import type { AttachmentKind, SupportRepository } from '../data/SupportRepository';
import { localFileSize } from '@/core/platform/localFiles';

import { ATTACHMENT_LIMIT_BYTES, attachmentTypeOf } from '../data/upload/attachmentType';
import { contentTypeFor } from '../data/upload/contentType';
import { readFileBytes } from '../data/upload/readFileBytes';
import { AttachmentTooLargeError, AttachmentTypeError } from './attachmentErrors';
import {
  copyLeaveFeedbackState,
  initialLeaveFeedbackState,
  leaveFeedbackStateEquals,
  type LeaveFeedbackState,
} from './LeaveFeedbackState';

export type ReadBytes = (path: string) => Promise<Uint8Array>;
export type FileSize = (path: string) => Promise<number | undefined>;

/**
 * The feedback page's holder: complaint types, photo and voice-note uploads, and the
 * submission. Its events may overlap; each emits only while the page is open.
 */
export class LeaveFeedbackController extends StateHolder<LeaveFeedbackState> {
  private readonly logger = new Logger('leaveFeedback: ');
  /** Counts voice notes started or withdrawn; an upload of an older one is dropped. */
  private voiceGeneration = 0;

  constructor(
    private readonly authRepository: AuthenticationRepository,
    private readonly supportRepository: SupportRepository,
    private readonly readBytes: ReadBytes = (path) => readFileBytes(path),
    private readonly fileSize: FileSize = localFileSize,
  ) {
    super(initialLeaveFeedbackState, leaveFeedbackStateEquals);
  }

  private update(changes: Partial<LeaveFeedbackState>): void {
    this.emit(copyLeaveFeedbackState(this.state, changes));
  }

  /** The failure, shown once, then status back to initial. */
  private failed(error: unknown, changes: Partial<LeaveFeedbackState> = {}): void {
    this.update({ ...changes, status: LoadStatus.failure, error: mapApiError(error) });
    this.update({ status: LoadStatus.initial });
  }

  async fetchComplaintTypes(): Promise<void> {
    this.logger.info('Fetching complaint type');
    this.update({ status: LoadStatus.loading });
    try {
      const complaintTypes = await this.supportRepository.fetchComplaintTypes();
      this.update({ status: LoadStatus.success, complaintTypes });
    } catch (error) {
      this.logger.info('Error fetching complaint type', error);
      this.failed(error);
    }
  }

  /**
   * Sends the file as its real type, read from its bytes, and only within the size limit,
   * told before anything of a larger one is read or sent.
   */
  private async upload(path: string, kind: AttachmentKind): Promise<string> {
    const user = await this.authRepository.currentUser();
    const size = await this.fileSize(path);
    if (size !== undefined && size > ATTACHMENT_LIMIT_BYTES) throw new AttachmentTooLargeError();
    const bytes = await this.readBytes(path);
    if (bytes.byteLength > ATTACHMENT_LIMIT_BYTES) throw new AttachmentTooLargeError();
    const type = attachmentTypeOf(bytes, kind);
    if (!type) throw new AttachmentTypeError();
    // The file's own name when it fits its type ("photo.jpeg"), else the type's extension.
    const name = contentTypeFor(path, '') === type.contentType ? path : `.${type.extension}`;
    const key = await this.supportRepository.uploadAttachment(
      bytes,
      type.contentType,
      name,
      user.phoneNumber,
      kind,
    );
    // A stored object without a key cannot be referred to: that is a failed upload.
    if (!key) throw genericError;
    return key;
  }

  /**
   * Uploads a photo. One refused for its type or size is not kept (the user is told why); one
   * whose upload failed stays, marked failed, until it is retried or removed.
   */
  async uploadFeedbackImage(path: string): Promise<'uploaded' | 'failed' | 'refused'> {
    this.logger.info('uploading feedback image');
    this.update({ status: LoadStatus.loading, photoUpload: { path, status: LoadStatus.loading } });
    try {
      const key = await this.upload(path, 'photo');
      this.update({
        status: LoadStatus.success,
        imageKeys: [...this.state.imageKeys, key],
        photoUpload: { path, status: LoadStatus.success },
      });
      return 'uploaded';
    } catch (error) {
      this.logger.info('fail uploading feedback image', error);
      const refused = isRefusal(error);
      this.failed(error, {
        photoUpload: refused ? undefined : { path, status: LoadStatus.failure },
      });
      return refused ? 'refused' : 'failed';
    }
  }

  /** Uploads the photo whose upload failed once more. */
  async retryFeedbackImage(): Promise<void> {
    const photo = this.state.photoUpload;
    if (photo?.status === LoadStatus.failure) await this.uploadFeedbackImage(photo.path);
  }

  /** The user removed the photo whose upload failed: nothing of it is left to send. */
  removeFailedImage(): void {
    if (this.state.photoUpload?.status === LoadStatus.failure) {
      this.update({ photoUpload: undefined });
    }
  }

  async uploadFeedbackVoice(path: string): Promise<void> {
    this.logger.info('uploading feedback voice');
    this.voiceGeneration += 1;
    const generation = this.voiceGeneration;
    this.update({ voiceUpload: { path, status: LoadStatus.loading } });
    try {
      const key = await this.upload(path, 'voiceNote');
      if (generation !== this.voiceGeneration) return;
      this.update({
        status: LoadStatus.success,
        voiceKey: key,
        voiceUpload: { path, status: LoadStatus.success },
      });
    } catch (error) {
      if (generation !== this.voiceGeneration) return;
      this.logger.info('fail uploading feedback voice', error);
      this.failed(error, { voiceUpload: { path, status: LoadStatus.failure } });
    }
  }

  /** Uploads the voice note whose upload failed once more. */
  async retryFeedbackVoice(): Promise<void> {
    const voice = this.state.voiceUpload;
    if (voice?.status === LoadStatus.failure) await this.uploadFeedbackVoice(voice.path);
  }

  /** The recording was deleted: its key is not sent, and its upload, if running, is dropped. */
  clearFeedbackVoice(): void {
    this.voiceGeneration += 1;
    this.update({ voiceKey: undefined, voiceUpload: undefined });
  }

  async submitLeaveFeedback(body: FeedbackSubmission): Promise<void> {
    this.logger.info('submit leave feedback');
    this.update({ submitStatus: LoadStatus.loading });
    try {
      const accepted = await this.supportRepository.submitFeedback(body);
      this.update(
        accepted
          ? { submitStatus: LoadStatus.success }
          : { submitStatus: LoadStatus.failure, error: genericError },
      );
    } catch (error) {
      this.logger.info('submit leave feedback failure', error);
      this.update({ submitStatus: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}

function isRefusal(error: unknown): boolean {
  return error instanceof AttachmentTooLargeError || error instanceof AttachmentTypeError;
}

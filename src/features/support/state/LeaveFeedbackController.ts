import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { FeedbackSubmission } from '../data/models/FeedbackSubmission';
import type { AttachmentKind, SupportRepository } from '../data/SupportRepository';
import {
  PHOTO_FALLBACK_TYPE,
  VOICE_FALLBACK_TYPE,
  contentTypeFor,
} from '../data/upload/contentType';
import { readFileBytes } from '../data/upload/readFileBytes';
import {
  copyLeaveFeedbackState,
  initialLeaveFeedbackState,
  leaveFeedbackStateEquals,
  type LeaveFeedbackState,
} from './LeaveFeedbackState';

export type ReadBytes = (path: string) => Promise<Uint8Array>;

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
  ) {
    super(initialLeaveFeedbackState, leaveFeedbackStateEquals);
  }

  private update(changes: Partial<LeaveFeedbackState>): void {
    this.emit(copyLeaveFeedbackState(this.state, changes));
  }

  /** The failure, shown once, then status back to initial. */
  private failed(error: unknown): void {
    this.update({ status: LoadStatus.failure, error: mapApiError(error) });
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

  private async upload(path: string, kind: AttachmentKind): Promise<string> {
    const user = await this.authRepository.currentUser();
    const bytes = await this.readBytes(path);
    const fallback = kind === 'photo' ? PHOTO_FALLBACK_TYPE : VOICE_FALLBACK_TYPE;
    const key = await this.supportRepository.uploadAttachment(
      bytes,
      contentTypeFor(path, fallback),
      path,
      user.phoneNumber,
      kind,
    );
    // A stored object without a key cannot be referred to: that is a failed upload.
    if (!key) throw genericError;
    return key;
  }

  async uploadFeedbackImage(path: string): Promise<void> {
    this.logger.info('uploading feedback image');
    this.update({ status: LoadStatus.loading });
    try {
      const key = await this.upload(path, 'photo');
      this.update({ status: LoadStatus.success, imageKeys: [...this.state.imageKeys, key] });
    } catch (error) {
      this.logger.info('fail uploading feedback image', error);
      this.failed(error);
    }
  }

  async uploadFeedbackVoice(path: string): Promise<void> {
    this.logger.info('uploading feedback voice');
    this.voiceGeneration += 1;
    const generation = this.voiceGeneration;
    try {
      const key = await this.upload(path, 'voiceNote');
      if (generation !== this.voiceGeneration) return;
      this.update({ status: LoadStatus.success, voiceKey: key });
    } catch (error) {
      if (generation !== this.voiceGeneration) return;
      this.logger.info('fail uploading feedback voice', error);
      this.failed(error);
    }
  }

  /** The recording was deleted: its key is not sent, and its upload, if running, is dropped. */
  clearFeedbackVoice(): void {
    this.voiceGeneration += 1;
    this.update({ voiceKey: undefined });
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

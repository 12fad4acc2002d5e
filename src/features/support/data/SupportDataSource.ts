import { RemoteDataSource } from '@/core/network/ApiRepository';

import type { FeedbackSubmission } from './models/FeedbackSubmission';

/** Requests of the Support service; answers are read as text. */
export class SupportDataSource extends RemoteDataSource {
  async fetchComplaintTypes(): Promise<string> {
    const response = await this.http.get<string>('/support/v2/complaintTypes', {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async submitFeedback(body: FeedbackSubmission): Promise<string> {
    const response = await this.http.post<string>('/support/v2/supports', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}

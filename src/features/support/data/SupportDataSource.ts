/*
 * Sends the support requests and hands back undecoded text, with "" standing for a missing body.
 * Parsing and the handling of empty answers are left to the repositories that call it.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

import type { FeedbackSubmission } from './models/FeedbackSubmission';

/** Requests of the Support service; answers are read as text. */
export class SupportDataSource extends RemoteDataSource {
  /**
   * Shared by the plain reads; without params the request carries no query.
   */
  private async getText(path: string, params?: Record<string, string>): Promise<string> {
    const response = await this.http.get<string>(path, { params, responseType: 'text' });
    return response.data ?? '';
  }

  fetchSupports(): Promise<string> {
    return this.getText('/support/v2/supports');
  }

  fetchFaqs(): Promise<string> {
    return this.getText('/support/v2/faqs');
  }

  /** A quick-support block: "support", "home" or "wifi". */
  fetchQuickSupports(page: string): Promise<string> {
    // One path serves every block and only the page query tells them apart, so callers that cache
    // need a separate key per page.
    return this.getText('/support/v2/supports/quick-supports', { page });
  }

  fetchTutorials(): Promise<string> {
    return this.getText('/support/v2/supports/tutorials');
  }

  async fetchComplaintTypes(): Promise<string> {
    const response = await this.http.get<string>('/support/v2/complaintTypes', {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async submitFeedback(body: FeedbackSubmission): Promise<string> {
    // The submission object is posted as it is, with no member renamed or dropped here.
    const response = await this.http.post<string>('/support/v2/supports', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}

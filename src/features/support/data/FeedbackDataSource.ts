/*
 * Reads feedback reasons and posts feedback for one number, returning the raw answer text for the
 * repository to decode.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Feedback service; answers are read as text. */
export class FeedbackDataSource extends RemoteDataSource {
  /**
   * The number is escaped as a path segment: a leading plus sign is sent as %2B.
   */
  async fetchReasons(msisdn: string, category: string): Promise<string> {
    const response = await this.http.get<string>(
      `/feedback/v2/feedbacks/${encodeURIComponent(msisdn)}`,
      { params: { category }, responseType: 'text' },
    );
    // A missing body becomes "", which the repository treats as an empty answer.
    return response.data ?? '';
  }

  async submit(msisdn: string, body: Record<string, unknown>): Promise<string> {
    const response = await this.http.post<string>(
      `/feedback/v2/feedbacks/${encodeURIComponent(msisdn)}`,
      body,
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}

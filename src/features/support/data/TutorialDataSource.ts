/*
 * Fetches all tutorial groups, or one by key, as undecoded text, with "" for a missing body.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Tutorial service; answers are read as text. */
export class TutorialDataSource extends RemoteDataSource {
  async fetchTutorials(): Promise<string> {
    const response = await this.http.get<string>('/tutorial/v2/tutorials', {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  /**
   * The key is escaped, so a slash inside it cannot split the path.
   */
  async fetchTutorial(key: string): Promise<string> {
    const response = await this.http.get<string>(
      `/tutorial/v2/tutorials/${encodeURIComponent(key)}`,
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}

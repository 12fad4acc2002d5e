import { AnswerFormatError } from '@/core/network/AnswerFormatError';

type Json = Record<string, unknown>;

/** The game address made for the signed-in subscriber; the service may leave it out. */
export class GamificationAuth {
  constructor(readonly url: string | undefined) {}

  static fromJson(json: Json): GamificationAuth {
    const url = json.url;
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw new AnswerFormatError('"url" must be text');
    }
    return new GamificationAuth(url ?? undefined);
  }

  toString(): string {
    return `GamificationAuth(url: ${this.url === undefined ? 'none' : 'given'})`;
  }
}

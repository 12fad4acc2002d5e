/** The four values the identity kit is opened with. */
export interface EkycKitRequest {
  language: string;
  translation: string;
  livelinessType: string;
  theme: string;
}

/** Opens the identity kit; gives its answer text, or null for no answer. */
export type EkycKitOpener = (request: EkycKitRequest) => Promise<string | null>;

/** The four values the identity kit is opened with. */
export interface EkycKitRequest {
  language: string;
  translation: string;
  livelinessType: string;
  theme: string;
}

/** Opens the identity kit; gives its answer text, or null for no answer. */
export type EkycKitOpener = (request: EkycKitRequest) => Promise<string | null>;

let standIn: EkycKitOpener | null = null;

/**
 * The browser has no identity kit. Outside production a stand-in may be installed that
 * answers in the kit's own format; without one there is no answer.
 */
export function setEkycKitStandIn(opener: EkycKitOpener | null): void {
  standIn = opener;
}

export async function openEkycKit(request: EkycKitRequest): Promise<string | null> {
  return standIn ? standIn(request) : null;
}

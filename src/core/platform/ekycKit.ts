import type { EkycKitOpener, EkycKitRequest } from './ekycKit.types';

export type { EkycKitOpener, EkycKitRequest } from './ekycKit.types';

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

import type { EkycKitRequest } from './ekycKit';
import { invokeNativeMethod } from './nativeChannel';

export type { EkycKitOpener, EkycKitRequest } from './ekycKit';

/** The phone has the real kit; no stand-in is ever used. */
export function setEkycKitStandIn(): void {}

/** The host program's identity kit, over its method channel. */
export async function openEkycKit(request: EkycKitRequest): Promise<string | null> {
  return invokeNativeMethod<string>('ekycChannel', 'openEKyc', { ...request });
}

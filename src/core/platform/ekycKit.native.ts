import type { EkycKitOpener, EkycKitRequest } from './ekycKit.types';
import { invokeNativeMethod } from './nativeChannel';

export type { EkycKitOpener, EkycKitRequest } from './ekycKit.types';

/** The phone has the real kit; a stand-in handed here is never used. */
export function setEkycKitStandIn(_opener: EkycKitOpener | null): void {}

/** The host program's identity kit, over its method channel. */
export async function openEkycKit(request: EkycKitRequest): Promise<string | null> {
  return invokeNativeMethod<string>('ekycChannel', 'openEKyc', { ...request });
}

import type { ConnectionType } from '@/core/platform/connectivityPlatform';

/** How the eSIM waiting events name the phone's connection; the first match wins. */
export function connectionTypeLabel(types: readonly ConnectionType[]): string {
  if (types.length === 0 || types.includes('none')) return 'Offline';
  if (types.includes('wifi')) return 'Wi-Fi';
  if (types.includes('mobile')) return 'Mobile Data';
  if (types.includes('ethernet')) return 'Ethernet';
  return 'Unknown';
}

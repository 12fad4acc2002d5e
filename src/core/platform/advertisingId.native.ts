import { getAdvertisingId } from 'expo-tracking-transparency';

/** The device's advertising id; blank when it gives none or cannot be read. */
export async function readAdvertisingId(): Promise<string> {
  try {
    return getAdvertisingId() ?? '';
  } catch {
    return '';
  }
}

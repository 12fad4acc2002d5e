import * as Sharing from 'expo-sharing';

import { devLog } from '@/core/logging/devLog';

/** Hands files (by address) to the platform share sheet, one sheet per file. */
export async function shareFiles(uris: readonly string[]): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    devLog('shareFiles: sharing is not available');
    return;
  }
  for (const uri of uris) await Sharing.shareAsync(uri);
}

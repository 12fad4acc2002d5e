import * as Sharing from 'expo-sharing';

import { devLog } from '@/core/logging/devLog';

import type { SharedFile } from './sharedFile';

/** Hands files to the platform share sheet, one sheet per file. */
export async function shareFiles(files: readonly SharedFile[]): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    devLog('shareFiles: sharing is not available');
    return;
  }
  for (const file of files) await Sharing.shareAsync(file.uri);
}

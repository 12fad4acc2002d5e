/*
 * Shares files from the browser by first reading them all into File objects and offering them in
 * one sheet. Where the browser lacks file sharing or refuses these files, it clicks a temporary
 * download link for each instead.
 */
import { devLog } from '@/core/logging/devLog';

import type { SharedFile } from './sharedFile';

/**
 * A blob that carries no type is labelled as a PDF.
 */
async function asFile(file: SharedFile): Promise<File> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: blob.type || 'application/pdf' });
}

/** The browser's share sheet when it can share files; otherwise each file is downloaded. */
export async function shareFiles(files: readonly SharedFile[]): Promise<void> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare && nav.share) {
      const shared = await Promise.all(files.map(asFile));
      if (nav.canShare({ files: shared })) {
        await nav.share({ files: shared });
        return;
      }
    }
    for (const file of files) {
      const link = globalThis.document.createElement('a');
      link.href = file.uri;
      link.download = file.name;
      link.rel = 'noopener';
      globalThis.document.body.appendChild(link);
      link.click();
      link.remove();
    }
  } catch (error) {
    // Closing the share sheet also rejects and lands here, so a cancelled share is logged and does
    // not start downloads.
    devLog(`shareFiles: ${String(error)}`);
  }
}

import type { ShareOutcome } from './shareLink.types';

export type { ShareOutcome } from './shareLink.types';

/** The browser's share sheet when it has one, else a copy to the clipboard. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  try {
    if (nav?.share) {
      await nav.share({ url });
      return 'shared';
    }
    await nav?.clipboard?.writeText(url);
    return nav?.clipboard ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

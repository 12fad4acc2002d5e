import { Share } from 'react-native';

import type { ShareOutcome } from './shareLink.types';

export type { ShareOutcome } from './shareLink.types';

/** The platform share sheet, with the link as its content. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: url, url });
    return 'shared';
  } catch {
    return 'failed';
  }
}

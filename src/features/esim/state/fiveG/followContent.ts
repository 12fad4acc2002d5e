import { LoadStatus } from '@/core/state/LoadStatus';

import { DEFAULT_SWITCH_TIMEOUT } from '../../data/models/FiveGContent';
import type { FiveGContentController } from './FiveGContentController';
import type { FiveGStatusController } from './FiveGStatusController';

/**
 * Copies the network status of every content success into the switch holder (off, the
 * default time-out and no pending switch without one); returns the way to stop.
 */
export function followContent(
  content: FiveGContentController,
  status: FiveGStatusController,
): () => void {
  // Each load passes through loading, so every success is a fresh one.
  let previous: LoadStatus | undefined;
  const copy = () => {
    const { status: load, content: loaded } = content.state;
    const fresh = load === LoadStatus.success && previous !== LoadStatus.success;
    previous = load;
    if (!fresh) return;
    const network = loaded?.networkStatus;
    status.set(
      network?.isEnable ?? false,
      network?.timeout ?? DEFAULT_SWITCH_TIMEOUT,
      network?.timeStamp,
    );
  };
  copy();
  return content.subscribe(copy);
}

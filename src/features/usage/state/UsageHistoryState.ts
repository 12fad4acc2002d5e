import type { ErrorKind } from '@/core/errors/ErrorKind';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { UsageRecord } from '../data/models/UsageRecord';

export interface UsageHistoryState {
  readonly status: LoadStatus;
  /** The first window, then each earlier week appended. */
  readonly records: readonly UsageRecord[];
  readonly loadingMore: boolean;
  /** The 90-day limit is reached: no earlier week may be asked for. */
  readonly atLimit: boolean;
  /** The last earlier week brought nothing. */
  readonly lastLoadEmpty: boolean;
  /** The range the empty view names. */
  readonly fromText: string;
  readonly toText: string;
  /** What a failed first load raised. */
  readonly error: ErrorKind | null;
}

export const initialUsageHistoryState: UsageHistoryState = {
  status: LoadStatus.initial,
  records: [],
  loadingMore: false,
  atLimit: false,
  lastLoadEmpty: false,
  fromText: '',
  toText: '',
  error: null,
};

/** A copy: `loadingMore` always given, `error` cleared unless given, the rest kept unless given. */
export function copyUsageHistoryState(
  state: UsageHistoryState,
  changes: Partial<Omit<UsageHistoryState, 'loadingMore'>> & { loadingMore: boolean },
): UsageHistoryState {
  return { ...state, error: null, ...changes };
}

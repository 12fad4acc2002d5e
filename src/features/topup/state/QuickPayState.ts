/*
 * Holds an immutable snapshot of the saved quick-pay items together with a separate load status
 * for loading, saving, removing and editing. A change is made by copyWith, which builds a new
 * state instead of touching the old one. quickPayStateEquals then compares two snapshots field by
 * field, so a field added to the state also has to be added to its list to count as a change.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { QuickPayItem } from '../data/models/QuickPayItem';

/** The two edits of a saved item. */
export enum QuickPayUpdateType {
  rename = 'rename',
  phoneNumber = 'phoneNumber',
}

type ItemMap = ReadonlyMap<string, QuickPayItem>;

export interface QuickPayFields {
  loadStatus: LoadStatus;
  saveStatus: LoadStatus;
  removeStatus: LoadStatus;
  editStatus: LoadStatus;
  /** Items by type text, in the order of each text's first occurrence. */
  groups: ReadonlyMap<string, readonly QuickPayItem[]>;
  savedProducts: ItemMap;
  savedSubscriptions: ItemMap;
  savedTopUps: ItemMap;
  error: ErrorKind | undefined;
  lastEdit: QuickPayUpdateType | undefined;
}

const EMPTY: ItemMap = new Map();

export class QuickPayState implements QuickPayFields {
  readonly loadStatus: LoadStatus = LoadStatus.initial;
  readonly saveStatus: LoadStatus = LoadStatus.initial;
  readonly removeStatus: LoadStatus = LoadStatus.initial;
  readonly editStatus: LoadStatus = LoadStatus.initial;
  readonly groups: ReadonlyMap<string, readonly QuickPayItem[]> = new Map();
  readonly savedProducts: ItemMap = EMPTY;
  readonly savedSubscriptions: ItemMap = EMPTY;
  readonly savedTopUps: ItemMap = EMPTY;
  readonly error: ErrorKind | undefined = undefined;
  readonly lastEdit: QuickPayUpdateType | undefined = undefined;

  /**
   * The field defaults are set before this body runs, so Object.assign replaces just the given
   * ones.
   */
  constructor(fields: Partial<QuickPayFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An omitted key keeps its current value, while a key given as undefined overwrites it:
   * copyWith({ error: undefined }) clears the error, copyWith({}) keeps it.
   */
  copyWith(fields: Partial<QuickPayFields>): QuickPayState {
    return new QuickPayState({ ...this, ...fields });
  }

  toString(): string {
    return `QuickPayState(loadStatus: ${this.loadStatus}, saveStatus: ${this.saveStatus}, editStatus: ${this.editStatus}, removeStatus: ${this.removeStatus}, groups: ${this.groups.size}, error: ${String(this.error)}, lastEdit: ${this.lastEdit})`;
  }
}

/** All ten fields take part, in the order the state is read. */
export const quickPayStateEquals = fieldsEquality<QuickPayState>([
  'loadStatus',
  'saveStatus',
  'editStatus',
  'removeStatus',
  'groups',
  'savedProducts',
  'savedSubscriptions',
  'savedTopUps',
  'error',
  'lastEdit',
]);

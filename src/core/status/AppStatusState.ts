/*
 * Holds an immutable snapshot of the maintenance and update switches. `copyWith` derives the next
 * snapshot from the current one, so values from an earlier answer survive a later loading or
 * failure status unless they are replaced. The full answer is kept in a map, while some keys also
 * have a field of their own. `equals` compares by content, so two snapshots built from separate
 * but identical answers count as the same value.
 */
import { LoadStatus } from '@/core/state/LoadStatus';

import type { MaintenanceEntry } from './MaintenanceEntry';

type EntryMap = ReadonlyMap<string, MaintenanceEntry>;

/**
 * Identity covers the case where both are null; an entry never equals null.
 */
function sameEntry(a: MaintenanceEntry | null, b: MaintenanceEntry | null): boolean {
  return a === b || (a !== null && a.equals(b));
}

/**
 * With equal sizes, finding every key of `a` in `b` is enough. A missing key becomes null, which
 * no entry equals.
 */
function sameEntries(a: EntryMap | null, b: EntryMap | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.size !== b.size) return false;
  for (const [key, entry] of a) {
    if (!sameEntry(entry, b.get(key) ?? null)) return false;
  }
  return true;
}

export interface AppStatusFields {
  status: LoadStatus;
  entries: EntryMap | null;
  chatbotMaintenance: MaintenanceEntry | null;
  appMaintenance: MaintenanceEntry | null;
  forceUpdate: MaintenanceEntry | null;
  softUpdate: MaintenanceEntry | null;
  userServiceMaintenance: boolean;
  accountMaintenance: boolean;
}

/** What the back end switched on, as last checked. */
export class AppStatusState implements AppStatusFields {
  readonly status!: LoadStatus;
  readonly entries!: EntryMap | null;
  readonly chatbotMaintenance!: MaintenanceEntry | null;
  readonly appMaintenance!: MaintenanceEntry | null;
  readonly forceUpdate!: MaintenanceEntry | null;
  readonly softUpdate!: MaintenanceEntry | null;
  readonly userServiceMaintenance!: boolean;
  readonly accountMaintenance!: boolean;

  constructor(fields: AppStatusFields) {
    // The fields are declared with `!` because the compiler cannot see that this call assigns
    // them.
    Object.assign(this, fields);
  }

  /**
   * Status is `loading` even before the first check. Null `entries` means no answer yet, whereas
   * an answer without switches gives an empty map.
   */
  static readonly initial = new AppStatusState({
    status: LoadStatus.loading,
    entries: null,
    chatbotMaintenance: null,
    appMaintenance: null,
    forceUpdate: null,
    softUpdate: null,
    userServiceMaintenance: false,
    accountMaintenance: false,
  });

  /**
   * `changes` is spread last and wins, so passing null clears a field, while omitting it keeps the
   * old value.
   */
  copyWith(changes: Partial<AppStatusFields>): AppStatusState {
    return new AppStatusState({ ...this.fields(), ...changes });
  }

  /** An entry of the last answer by its key. */
  entry(key: string): MaintenanceEntry | null {
    // Null stands both for a key missing from the answer and for no answer at all.
    return this.entries?.get(key) ?? null;
  }

  private fields(): AppStatusFields {
    return {
      status: this.status,
      entries: this.entries,
      chatbotMaintenance: this.chatbotMaintenance,
      appMaintenance: this.appMaintenance,
      forceUpdate: this.forceUpdate,
      softUpdate: this.softUpdate,
      userServiceMaintenance: this.userServiceMaintenance,
      accountMaintenance: this.accountMaintenance,
    };
  }

  /**
   * A field added to the state must be compared here too; otherwise a change in that field alone
   * would look like no change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppStatusState &&
      other.status === this.status &&
      other.userServiceMaintenance === this.userServiceMaintenance &&
      other.accountMaintenance === this.accountMaintenance &&
      sameEntry(this.chatbotMaintenance, other.chatbotMaintenance) &&
      sameEntry(this.appMaintenance, other.appMaintenance) &&
      sameEntry(this.forceUpdate, other.forceUpdate) &&
      sameEntry(this.softUpdate, other.softUpdate) &&
      sameEntries(this.entries, other.entries)
    );
  }

  toString(): string {
    return `AppStatusState(status: LoadStatus.${this.status}, entries: ${this.entries?.size ?? 'none'})`;
  }
}

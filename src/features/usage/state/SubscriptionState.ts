import type { ErrorKind } from '@/core/errors/ErrorKind';
import { sameFields } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AccountOverview, AccountProfile } from '../data/models/AccountOverview';
import type { Bonus } from '../data/models/Bonus';
import type { SubscriptionCard } from '../data/models/SubscriptionCard';

export interface SubscriptionFields {
  status: LoadStatus;
  /** The last overview loaded successfully. */
  overview?: AccountOverview;
  /** Its subscription cards. */
  subscriptions: readonly SubscriptionCard[];
  /** Its profile block. */
  profile?: AccountProfile;
  /** Its cards by the name of their group's key ("tariffPlan", ...). */
  cardsByKey: ReadonlyMap<string, readonly SubscriptionCard[]>;
  bonuses: readonly Bonus[];
  /** The error of the last failed load; kept through later successes. */
  error?: ErrorKind;
}

/** The session-wide account overview as last loaded. */
export class SubscriptionState implements SubscriptionFields {
  readonly status!: LoadStatus;
  readonly overview?: AccountOverview;
  readonly subscriptions!: readonly SubscriptionCard[];
  readonly profile?: AccountProfile;
  readonly cardsByKey!: ReadonlyMap<string, readonly SubscriptionCard[]>;
  readonly bonuses!: readonly Bonus[];
  readonly error?: ErrorKind;

  constructor(fields: SubscriptionFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new SubscriptionState({
    status: LoadStatus.initial,
    subscriptions: [],
    cardsByKey: new Map(),
    bonuses: [],
  });

  /** A new status and any other fields; a field not given (or given as none) is kept. */
  copyWith(status: LoadStatus, changes: Partial<Omit<SubscriptionFields, 'status'>> = {}) {
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<SubscriptionFields>;
    return new SubscriptionState({ ...this.fields(), ...defined, status });
  }

  private fields(): SubscriptionFields {
    return {
      status: this.status,
      overview: this.overview,
      subscriptions: this.subscriptions,
      profile: this.profile,
      cardsByKey: this.cardsByKey,
      bonuses: this.bonuses,
      error: this.error,
    };
  }

  /** Lists and the map element by element; overview, profile and cards by identity. */
  equals(other: unknown): boolean {
    return sameFields(this, other, (s) => [
      s.status,
      s.overview,
      s.subscriptions,
      s.profile,
      s.cardsByKey,
      s.bonuses,
      s.error,
    ]);
  }

  toString(): string {
    return `SubscriptionState(status: ${this.status}, cards: ${this.subscriptions.length}, bonuses: ${this.bonuses.length}, error: ${String(this.error ?? null)})`;
  }
}

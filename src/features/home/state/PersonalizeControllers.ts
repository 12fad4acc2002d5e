/*
 * Loads the personalized smart cards and shortcuts through one shared routine. Each concrete
 * controller names the list it fills and passes the repository call as a function; the base then
 * publishes loading, and success or failure. Both use the same state shape, but each instance
 * holds its own state.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { PersonalizeItem } from '../data/models/PersonalizeItem';
import type { PersonalizeRepository } from '../data/PersonalizeRepository';

export interface PersonalizeState {
  status: LoadStatus;
  smartCards: readonly PersonalizeItem[];
  shortcuts: readonly PersonalizeItem[];
  error?: ErrorKind;
}

export const initialPersonalizeState: PersonalizeState = {
  status: LoadStatus.initial,
  smartCards: [],
  shortcuts: [],
};

type Field = 'smartCards' | 'shortcuts';

abstract class PersonalizeController extends StateHolder<PersonalizeState> {
  /**
   * Only the two list calls are required, so an object with just those methods can take the
   * repository's place.
   */
  constructor(
    protected readonly repository: Pick<PersonalizeRepository, 'getSmartCards' | 'getShortcuts'>,
  ) {
    super(initialPersonalizeState);
  }

  protected async loadInto(field: Field, ask: () => Promise<PersonalizeItem[]>): Promise<void> {
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      // Called inside the try, so an error thrown before a promise is returned also ends as a
      // failure state.
      const items = await ask();
      // The computed key replaces just the named list; on failure neither list changes.
      emitIfOpen(this, { ...this.state, status: LoadStatus.success, [field]: items });
    } catch (error) {
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}

/** The smart-card row's cards; the other list is left as it is. */
export class SmartCardController extends PersonalizeController {
  fetch(request: Record<string, unknown>, msisdn: string): Promise<void> {
    return this.loadInto('smartCards', () => this.repository.getSmartCards(request, msisdn));
  }
}

/** The shortcut row's items; the other list is left as it is. */
export class ShortcutController extends PersonalizeController {
  load(customerType: string): Promise<void> {
    return this.loadInto('shortcuts', () => this.repository.getShortcuts(customerType));
  }
}

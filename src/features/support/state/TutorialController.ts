/*
 * Loads tutorial groups into holder state, either the whole list or one group chosen by type. Both
 * holders take the same path: log, emit loading, await the repository, then emit success with the
 * data or failure with the mapped error kind. A repository error is caught on the way, so callers
 * learn the outcome from the state and not from a rejected promise. For the whole list, lookup
 * maps are rebuilt on each success.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { Tutorial, TutorialItem } from '../data/models/Tutorial';
import type { TutorialType } from '../data/models/TutorialType';
import type { TutorialRepository } from '../data/TutorialRepository';

export interface TutorialState {
  readonly status: LoadStatus;
  readonly tutorials: readonly Tutorial[];
  readonly itemsByGroup: Readonly<Record<string, readonly TutorialItem[]>>;
  readonly titles: Readonly<Record<string, string>>;
  readonly itemByKey: Readonly<Record<string, TutorialItem>>;
  readonly error?: ErrorKind;
}

export const initialTutorialState: TutorialState = {
  status: LoadStatus.initial,
  tutorials: [],
  itemsByGroup: {},
  titles: {},
  itemByKey: {},
};

/** The groups by key and every item by key; a later group's item or key wins. */
export function tutorialMaps(tutorials: readonly Tutorial[]) {
  const itemsByGroup: Record<string, readonly TutorialItem[]> = {};
  const titles: Record<string, string> = {};
  const itemByKey: Record<string, TutorialItem> = {};
  for (const group of tutorials) {
    // All groups share one item map. If g1 holds a and b and g2 holds its own b, the map ends with
    // a from g1 and b from g2, while itemsByGroup still lists a b under each group.
    for (const item of group.items) itemByKey[item.key] = item;
    itemsByGroup[group.key] = group.items;
    // A missing title becomes an empty string, so each key in itemsByGroup has a title as well.
    titles[group.key] = group.title ?? '';
  }
  return { itemsByGroup, titles, itemByKey };
}

/** Every tutorial group of a tutorials page. */
export class TutorialController extends StateHolder<TutorialState> {
  private readonly logger = new Logger('TutorialController');

  constructor(private readonly repository: TutorialRepository) {
    super(initialTutorialState);
  }

  private update(changes: Partial<TutorialState>): void {
    // The error is written last and from the changes alone. Loading and success name none, which
    // clears the old failure, while fields that are not in the changes carry over.
    this.emit({ ...this.state, ...changes, error: changes.error });
  }

  async fetch(): Promise<void> {
    this.logger.info('Being fetch tutorial');
    this.update({ status: LoadStatus.loading });
    try {
      const tutorials = await this.repository.fetchTutorials();
      // The list and its maps go out in one emit, so a listener does not see new groups beside old
      // titles.
      this.update({ status: LoadStatus.success, tutorials, ...tutorialMaps(tutorials) });
    } catch (error) {
      // Whatever failed, the page shows it and offers a retry.
      const kind = mapApiError(error);
      this.logger.severe(`Tutorial load failed: ${kind}`, error);
      this.update({ status: LoadStatus.failure, error: kind });
    }
  }
}

export interface ExtTutorialState {
  readonly status: LoadStatus;
  /**
   * Absent until a first load succeeds; from then on it holds the last loaded group, also during
   * loading and after a failure.
   */
  readonly tutorial?: Tutorial;
  readonly error?: ErrorKind;
}

/** One fixed tutorial group: onboarding or a quick-pay how-to. */
export class ExtTutorialController extends StateHolder<ExtTutorialState> {
  private readonly logger = new Logger('ExtTutorialController');

  constructor(private readonly repository: TutorialRepository) {
    super({ status: LoadStatus.initial });
  }

  private update(changes: Partial<ExtTutorialState>): void {
    // Same rule as in the list holder: an update without an error removes the previous one.
    this.emit({ ...this.state, ...changes, error: changes.error });
  }

  async fetch(type: TutorialType): Promise<void> {
    this.logger.info('Being fetch external tutorial');
    this.update({ status: LoadStatus.loading });
    try {
      const tutorial = await this.repository.fetchTutorial(type);
      this.update({ status: LoadStatus.success, tutorial });
    } catch (error) {
      const kind = mapApiError(error);
      this.logger.severe(`External tutorial load failed: ${kind}`, error);
      this.update({ status: LoadStatus.failure, error: kind });
    }
  }
}

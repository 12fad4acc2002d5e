/*
 * Loads support content for a language and publishes it as state, either as the support tab's
 * block followed by its tutorials or as the home section's flat list. Both entry points pass
 * through one guard that skips a language already loaded and joins a load already running. They
 * share that guard's fields, so once one of them has loaded a language, the other does nothing for
 * it on the same instance. Failures end up in the state's statuses and are not thrown to the
 * caller.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { languageTag, type LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import {
  homeCacheVersion,
  supportCacheVersion,
  supportTutorialCacheVersion,
} from '@/core/storage/cacheVersions';

import type { QuickSupportItem } from '@/features/usage';

import type { QuickSupportBlock } from '../data/models/QuickSupport';
import type { TutorialItem } from '../data/models/Tutorial';
import type { SupportHomeRepository } from '../data/SupportHomeRepository';

export interface SupportHomeState {
  readonly status: LoadStatus;
  /**
   * Filled by loadSupport only; the home load fills homeItems instead.
   */
  readonly block?: QuickSupportBlock;
  readonly tutorialStatus: LoadStatus;
  readonly tutorials: readonly TutorialItem[];
  /** The home section's items: contact, then faq, then location. */
  readonly homeItems: readonly QuickSupportItem[];
}

export const initialSupportHomeState: SupportHomeState = {
  status: LoadStatus.initial,
  tutorialStatus: LoadStatus.initial,
  tutorials: [],
  homeItems: [],
};

/** The support tab's or the home section's blocks, for the view that made it. */
export class SupportHomeController extends StateHolder<SupportHomeState> {
  /** The language of the last successful load; the same language is not loaded again. */
  private loadedLanguage: LanguageEnum | null = null;
  /** The language being loaded: a second ask for it while it loads joins that load. */
  private loading: { language: LanguageEnum; done: Promise<void> } | null = null;

  constructor(private readonly repository: SupportHomeRepository) {
    super(initialSupportHomeState);
  }

  private update(changes: Partial<SupportHomeState>): void {
    // Fields not given are kept, so earlier content stays in the state while a reload runs and
    // after it fails.
    this.emit({ ...this.state, ...changes });
  }

  loadSupport(language: LanguageEnum): Promise<void> {
    return this.once(language, () => this.runLoadSupport(language));
  }

  loadHomeSupport(language: LanguageEnum): Promise<void> {
    return this.once(language, () => this.runLoadHomeSupport(language));
  }

  private once(language: LanguageEnum, run: () => Promise<void>): Promise<void> {
    if (language === this.loadedLanguage) return Promise.resolve();
    if (this.loading?.language === language) return this.loading.done;
    const done = run().finally(() => {
      // Clears the entry only if it is still this load's own. If Khmer is asked for while English
      // loads, the entry belongs to Khmer, and English finishing must not remove it. The callback
      // runs asynchronously, so done and the entry are set by then.
      if (this.loading?.done === done) this.loading = null;
    });
    this.loading = { language, done };
    return done;
  }

  private async runLoadSupport(language: LanguageEnum): Promise<void> {
    this.update({ status: LoadStatus.loading });
    try {
      const block = await this.repository.getSupportBlock(
        languageTag(language),
        supportCacheVersion(),
      );
      this.update({ block, status: LoadStatus.success });
      // Runs after the block is published, so the block shows without waiting for the tutorials. A
      // tutorial failure is caught inside and marks only tutorialStatus, so the language still
      // counts as loaded.
      await this.loadTutorials(language);
      this.loadedLanguage = language;
    } catch {
      // The loaded language isn't set on this path, so asking for the same language again makes a
      // new attempt.
      this.update({ status: LoadStatus.failure });
    } finally {
      // Logged after success and failure alike, but not for a call that the guard skipped or
      // joined.
      analyticService().logEvent('VIEW_SUPPORT', {});
    }
  }

  /**
   * Called directly, this bypasses the guard and asks the repository each time, which allows the
   * tutorials alone to be loaded again.
   */
  async loadTutorials(language: LanguageEnum): Promise<void> {
    this.update({ tutorialStatus: LoadStatus.loading });
    try {
      const tutorials = await this.repository.getTutorials(
        languageTag(language),
        supportTutorialCacheVersion(),
      );
      this.update({ tutorials, tutorialStatus: LoadStatus.success });
    } catch {
      this.update({ tutorialStatus: LoadStatus.failure });
    }
  }

  private async runLoadHomeSupport(language: LanguageEnum): Promise<void> {
    this.update({ status: LoadStatus.loading });
    try {
      const block = await this.repository.getHomeQuickSupport(
        languageTag(language),
        homeCacheVersion(),
      );
      this.update({
        homeItems: [...block.contact, ...block.faq, ...block.location],
        status: LoadStatus.success,
      });
      // Set only once the items are in the state, so a failed load can be repeated.
      this.loadedLanguage = language;
    } catch {
      this.update({ status: LoadStatus.failure });
    }
  }
}

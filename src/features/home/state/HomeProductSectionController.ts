/*
 * Fetches the home page's sections for one number and customer type in the app's current language,
 * and publishes them through a status. Every emit goes through `emitIfOpen`, since the holder may
 * be closed while the fetch is under way.
 */
import { languageInfo, LANGUAGE_PREFERENCE_KEY, resolveAppLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { HomeProductSectionRepository } from '../data/HomeProductSectionRepository';
import type { HomeSection } from '../data/models/HomeSection';

export interface HomeSectionsState {
  status: LoadStatus;
  sections: readonly HomeSection[];
}

export const initialHomeSectionsState: HomeSectionsState = {
  status: LoadStatus.initial,
  sections: [],
};

/** The home page's curated sections; loaded by each refresh of the page. */
export class HomeProductSectionController extends StateHolder<HomeSectionsState> {
  constructor(
    private readonly repository: Pick<HomeProductSectionRepository, 'fetch'>,
    private readonly preferences: { getString(key: string): string | undefined },
  ) {
    super(initialHomeSectionsState);
  }

  async load(msisdn: string, forceRefresh: boolean, customerType: string): Promise<void> {
    // The sections already held stay in the state through loading and failure; only a success
    // replaces them.
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      // Read on every load, so a language changed since the last one takes effect at the next
      // refresh.
      const language = resolveAppLanguage(this.preferences.getString(LANGUAGE_PREFERENCE_KEY));
      const sections = await this.repository.fetch(
        msisdn,
        languageInfo(language).code,
        forceRefresh,
        customerType,
      );
      emitIfOpen(this, { status: LoadStatus.success, sections });
    } catch (error) {
      // The block stays empty; the page goes on.
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure });
      // Reported after the failure is emitted; the error itself is not part of the state.
      this.addError(error);
    }
  }
}

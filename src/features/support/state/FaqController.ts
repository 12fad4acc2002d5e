/*
 * Adds no logic of its own: it gives the inherited list holder two strings and a callback that
 * asks the repository.
 */
import type { FaqSection } from '../data/models/FaqSection';
import type { SupportRepository } from '../data/SupportRepository';
import { ListHolder } from './listHolder';

/** The FAQ page's sections; not cached. */
export class FaqController extends ListHolder<FaqSection> {
  constructor(repository: SupportRepository) {
    super('FaqController', 'fetching faq api', () => repository.fetchFaqs());
  }
}

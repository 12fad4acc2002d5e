import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';

import type { HomeSectionsDataSource } from './HomeSectionsDataSource';
import { HomeSection } from './models/HomeSection';

export const HOME_SECTIONS_BOX = 'planBundle';

/** The home sections, kept in memory per language, number and customer type. */
export class HomeProductSectionRepository extends ApiRepository<HomeSectionsDataSource> {
  async fetch(
    msisdn: string,
    languageCode: string,
    forceRefresh: boolean,
    customerType: string,
  ): Promise<HomeSection[]> {
    this.logger?.info('Fetching plan bundle');
    const key = `${languageCode}:${msisdn}:${customerType}`;
    const cached = this.cache?.get<HomeSection[]>(key);
    if (!forceRefresh && cached) return cached;
    const answer = await this.dataSource.getSections(customerType);
    // An empty answer is kept out of the cache, so the next load asks again.
    if (!answer) return [];
    const sections = decodeDataList(answer, HomeSection.fromJson);
    this.cache?.put(sections, key);
    return sections;
  }
}

/*
 * Reads three kinds of support content through a shared VersionedCache. Each method gives the
 * cache a key, the wanted version, a request to run when the stored entry will not do, and a
 * decoder for the text.
 */
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';
import type { VersionedCache } from '@/core/storage/VersionedCache';

import { QuickSupportBlock } from './models/QuickSupport';
import { TutorialItem } from './models/Tutorial';
import type { SupportDataSource } from './SupportDataSource';

/** The support tab's, home section's and tutorial blocks, kept per language and version. */
export class SupportHomeRepository {
  constructor(
    private readonly cache: VersionedCache,
    private readonly dataSource: SupportDataSource,
  ) {}

  getSupportBlock(languageTag: string, version: number): Promise<QuickSupportBlock> {
    // The language is part of the key but the version is not, so "home_supporten-US" holds one
    // entry that a raised version replaces.
    return this.cache.read(
      'home_support' + languageTag,
      version,
      () => this.dataSource.fetchQuickSupports('support'),
      (answer) => decodeDataObject(answer, QuickSupportBlock.fromJson),
    );
  }

  getHomeQuickSupport(languageTag: string, version: number): Promise<QuickSupportBlock> {
    // Needs its own prefix: the same endpoint answers both blocks, and a shared key would let one
    // overwrite the other.
    return this.cache.read(
      'home_quick_support' + languageTag,
      version,
      () => this.dataSource.fetchQuickSupports('home'),
      (answer) => decodeDataObject(answer, QuickSupportBlock.fromJson),
    );
  }

  getTutorials(languageTag: string, version: number): Promise<TutorialItem[]> {
    // Tutorials arrive as a list, hence decodeDataList here and not the object decoder.
    return this.cache.read(
      'home_tutorials' + languageTag,
      version,
      () => this.dataSource.fetchTutorials(),
      (answer) => decodeDataList(answer, TutorialItem.fromJson),
    );
  }
}

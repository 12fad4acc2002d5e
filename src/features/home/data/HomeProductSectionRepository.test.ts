/*
 * Tests the home sections' repository and model. The repository runs over a fake source that hands
 * out prepared answers in turn and notes each customer type it is asked for, so the length of
 * "asked" tells whether the cache or the source answered. The model tests check the header and row
 * height rules directly from JSON.
 */
import { clearAllCaches } from '@/core/storage/CacheStore';

import { HOME_SECTIONS_BOX, HomeProductSectionRepository } from './HomeProductSectionRepository';
import type { HomeSectionsDataSource } from './HomeSectionsDataSource';
import { HomeSection } from './models/HomeSection';

const ANSWER = JSON.stringify({
  data: [
    {
      title: 'Best Plans',
      items: [
        {
          bundleName: 'Smart',
          bundleId: 'SMART',
          validity: 30,
          buckets: [{ unit: 'GB', value: 1.5, isUnlimited: false }],
        },
        { thumbnailUrl: 'x' },
      ],
    },
  ],
});

function repository(answers: (string | null)[]) {
  const asked: string[] = [];
  const source = {
    getSections: async (customerType: string) => {
      asked.push(customerType);
      // Once the answers run out the source gives null; an empty text passes through as it is, so
      // both kinds of empty answer can be tested.
      return answers.shift() ?? null;
    },
  } as unknown as HomeSectionsDataSource;
  return {
    repo: new HomeProductSectionRepository(source, { cacheBoxName: HOME_SECTIONS_BOX }),
    asked,
  };
}

// The cache outlives a single repository, so without this a list kept by one test could answer the
// next.
beforeEach(() => clearAllCaches());

describe('HomeProductSectionRepository', () => {
  it('keeps a list per language, number and customer type; an unforced ask of a kept one asks nothing', async () => {
    const { repo, asked } = repository([ANSWER, ANSWER, ANSWER, ANSWER]);
    await repo.fetch('012', 'en', true, 'prepaid');
    await repo.fetch('012', 'en', false, 'prepaid');
    expect(asked).toHaveLength(1);
    // Each row changes one part of the key against the first fetch, so each must ask again: 1 + 3
    // = 4.
    for (const [number, language, type] of [
      ['012', 'km', 'prepaid'],
      ['099', 'en', 'prepaid'],
      ['012', 'en', 'postpaid'],
    ]) {
      await repo.fetch(number, language, false, type);
    }
    expect(asked).toHaveLength(4);
    // Forced, so it asks although this key is kept. The four answers are used up and it gets null,
    // but only the count matters here.
    await repo.fetch('012', 'en', true, 'prepaid');
    expect(asked).toHaveLength(5);
  });

  it('an empty answer is an empty list that is not kept', async () => {
    const { repo, asked } = repository([null, '', ANSWER]);
    expect(await repo.fetch('012', 'en', false, 'prepaid')).toEqual([]);
    expect(await repo.fetch('012', 'en', false, 'prepaid')).toEqual([]);
    // The third ask reaches the source only because neither empty result was kept.
    expect(await repo.fetch('012', 'en', false, 'prepaid')).toHaveLength(1);
    expect(asked).toHaveLength(3);
  });

  it('a failed decoding reaches the caller', async () => {
    // The charge is a word where a number is expected, which makes the decoding throw.
    const { repo } = repository([JSON.stringify({ data: [{ items: [{ charge: 'five' }] }] })]);
    await expect(repo.fetch('012', 'en', true, 'prepaid')).rejects.toThrow();
  });
});

describe('HomeSection', () => {
  it.each([
    ['a title without a label: header, no "See All"', { title: 'T' }, true, false],
    ['an empty title and label: no header', { title: '', redirectionLabel: '' }, false, true],
    ['a label alone', { redirectionLabel: 'More' }, true, true],
  ])('%s', (_name, json, header, seeAll) => {
    const section = HomeSection.fromJson({ ...json, items: [{}] });
    expect(section.hasHeader).toBe(header);
    expect(section.redirectionLabel !== undefined).toBe(seeAll);
  });

  // The same two items in either order give different heights, since only the first one counts.
  it.each([
    ['a plan card first', [{ bundleName: 'A' }, { thumbnailUrl: 'b' }], 200],
    ['a banner first', [{ thumbnailUrl: 'b' }, { bundleName: 'A' }], 160],
    ['an empty bundle name first', [{ bundleName: '' }], 160],
  ])('row height with %s', (_name, items, height) => {
    expect(HomeSection.fromJson({ items }).rowHeight).toBe(height);
  });
});

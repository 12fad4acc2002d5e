/*
 * Runs both tutorial holders over the real repository and data source with only HTTP faked, so
 * decoding and error mapping are tested together with the state changes. A case keys its answers
 * by method and path, awaits a load and then reads the holder's state. The empty fixed tutorial is
 * the exception: it asks the repository directly, to pin the exact exception before a holder maps
 * it.
 */
import { LoadStatus } from '@/core/state/LoadStatus';
import { RepositoryException } from '@/core/errors/RepositoryException';
import { fakeHttp } from '@/testing/fakeHttp';

import { TutorialType } from '../data/models/TutorialType';
import { TutorialDataSource } from '../data/TutorialDataSource';
import { TutorialRepository } from '../data/TutorialRepository';
import { ExtTutorialController, TutorialController } from './TutorialController';

function repositoryOver(routes: Parameters<typeof fakeHttp>[0]) {
  return new TutorialRepository(new TutorialDataSource(fakeHttp(routes).http));
}

describe('tutorial holders', () => {
  it('loads the groups and maps them', async () => {
    const holder = new TutorialController(
      repositoryOver({
        'GET /tutorial/v2/tutorials': {
          data: { data: [{ key: 'g', title: 'G', items: [{ key: 'a', title: 'A' }] }] },
        },
      }),
    );
    await holder.fetch();
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.itemByKey.a.title).toBe('A');
    expect(holder.state.titles).toEqual({ g: 'G' });
  });

  it.each([
    ['an empty answer', { data: '' }],
    ['a group without a key', { data: { data: [{ items: [] }] } }],
    ['a transport failure', new Error('socket hang up')],
  ])('shows %s as a failure with an error to retry from', async (_, answer) => {
    // The three bad answers share one expectation because fetch turns a throw into state: the
    // await below must resolve even when the request itself fails.
    const holder = new TutorialController(repositoryOver({ 'GET /tutorial/v2/tutorials': answer }));
    await holder.fetch();
    expect(holder.state.status).toBe(LoadStatus.failure);
    expect(holder.state.error).toBeDefined();
  });

  it('fails an empty fixed tutorial with "Could not fetch external tutorial"', async () => {
    const repository = repositoryOver({ 'GET /tutorial/v2/tutorials/onboard': { data: '' } });
    await expect(repository.fetchTutorial(TutorialType.onboard)).rejects.toEqual(
      new RepositoryException('Could not fetch external tutorial'),
    );
  });

  it('keeps the last fixed tutorial when a later load fails', async () => {
    // The route is a function that reads this flag on each request, so the first load gets the
    // group 'q' and the second a 500.
    let fail = false;
    const holder = new ExtTutorialController(
      repositoryOver({
        'GET /tutorial/v2/tutorials/quick_pay_top_up': () =>
          fail
            ? { status: 500, data: {} }
            : { data: { data: { key: 'q', items: [{ key: 'i' }] } } },
      }),
    );
    await holder.fetch(TutorialType.favoriteTopUp);
    fail = true;
    await holder.fetch(TutorialType.favoriteTopUp);
    expect(holder.state.status).toBe(LoadStatus.failure);
    // The failure update brings no tutorial, so the group of the first load stays in the state.
    expect(holder.state.tutorial?.key).toBe('q');
  });
});

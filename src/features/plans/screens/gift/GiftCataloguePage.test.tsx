/*
 * Tests the gift page through its HTTP answers: the tabs built from the groups, the retry after a
 * failure, and the wait for the account overview before asking. A last case drives the controller
 * alone and closes it during a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp } from '@/testing/fakeHttp';

import { createGiftCatalogueController } from '../../module';
import { profileSummary } from '../../data/shop/models/profileSummary';
import { renderCatalogue } from '../../testing/shopScreenHarness';
import { GiftCataloguePage } from './GiftCataloguePage';

/**
 * A group with one minimal item, so a test need name just the code and the title.
 */
const group = (code: string, title: string) => ({
  title,
  code,
  items: [{ name: 'Night', code: 'NIGHT', price: 0.5, datas: [] }],
});

describe('GiftCataloguePage', () => {
  it('shows "All" and one tab per group; a retry after a failure shows the new tabs on "All"', async () => {
    // Answers are taken from the front, one per request: first the failure, then two groups. A
    // further request would get group C, so an unwanted extra load would show up in the tabs.
    const answers = [
      { status: 500, data: '' },
      { data: { data: [group('A', 'Data gifts'), group('B', 'Night gifts')] } },
    ];
    const { fake } = await renderCatalogue(<GiftCataloguePage />, {
      'POST /shop/v1/gifts': () => answers.shift() ?? { data: { data: [group('C', 'Only')] } },
    });
    fireEvent.press(await screen.findByTestId('failure-action'));
    await screen.findByTestId('gift-group-A');
    // Two groups give three tabs, and the first, "All", is the selected one.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // The title appears twice: as a tab label and in the list under "All".
    expect(screen.getAllByText('Night gifts')).toHaveLength(2);
    // The body is the profile summary with its seven keys.
    expect(Object.keys(fake.sent[0].body as object)).toHaveLength(7);
  });

  it('waits with its spinner for an overview not loaded yet, then asks for the gifts', async () => {
    const { holder, fake } = await renderCatalogue(
      <GiftCataloguePage />,
      { 'POST /shop/v1/gifts': { data: { data: [group('A', 'Data gifts')] } } },
      { loadOverview: false },
    );
    await screen.findByTestId('gift-group-A');
    expect(holder.state.status).toBe(LoadStatus.success);
    // One group: "All" and that group, both listing it.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // One request, although the page renders both before and after the overview arrives.
    expect(fake.sent).toHaveLength(1);
  });
});

describe('GiftCatalogueController', () => {
  it('closed while its request runs, it changes nothing', async () => {
    // Holds the pending request's resolver, so the test decides when the answer comes. The `!`
    // tells TypeScript that it is assigned before use.
    let answer!: (value: { data: unknown }) => void;
    const fake = fakeHttp({
      'POST /shop/v1/gifts': () => new Promise((resolve) => (answer = resolve)),
    });
    const holder = createGiftCatalogueController(fake.http);
    const load = holder.load(profileSummary(undefined));
    const before = holder.state;
    // Closed before the answer is released, so the answer reaches a holder that is no longer in
    // use.
    holder.close();
    await act(async () => {
      answer({ data: { data: [group('A', 'Data gifts')] } });
      await load;
    });
    // `toBe` compares identity, so even an equal new state object would fail.
    expect(holder.state).toBe(before);
    expect(holder.state.error).toBeUndefined();
  });
});

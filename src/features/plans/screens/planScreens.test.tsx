/*
 * Renders My Plans and the send-gift page through the catalogue harness with a signed-in session
 * and prepared server answers, then checks what is on screen. The My Plans cases vary the overview
 * data and compare the section test ids with the empty state. The send-gift cases supply the
 * bundle's detail, wait for the send button and read its disabled state as the receiver changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  overviewAnswer,
  overviewJson,
  groupJson,
  bundleJson,
} from '@/features/usage/testing/overviewJson';
import { signedInAs } from '@/features/usage/testing/overviewHolder';

import { bundleJson as detailJson } from '../testing/planFixtures';
import { renderCatalogue } from '../testing/shopScreenHarness';
import { MyPlansPage } from './myPlans/MyPlansPage';
import { SendGiftPage } from './sendGift/SendGiftPage';

const session = { providers: { authState: signedInAs() } };

describe('My Plans', () => {
  const BONUS = { bonusKey: 'B1', title: 'Bonus data', unit: 'MB', current: 500 };
  // A bundle flagged as not displayed after subscription, so a group that holds only this one must
  // not produce a section.
  const hidden = bundleJson({ bundleId: 'HIDDEN', displayAfterSubscription: false });

  // The cards grouped by key decide the empty state: not the bonuses, not the raw groups.
  it.each([
    ['bonuses and no bundle', { subscriptions: [], bonuses: [BONUS] }, []],
    ['only bundles not shown', { subscriptions: [groupJson('addons', [hidden])], bonuses: [] }, []],
    [
      'two groups of one key and no bonus',
      {
        subscriptions: [
          groupJson('addons', [bundleJson({ bundleId: 'A', title: 'Data A' })], 'Add-ons'),
          groupJson('addons', [bundleJson({ bundleId: 'B', title: 'Data B' })], 'More'),
        ],
        bonuses: [],
      },
      ['addons'],
    ],
  ])('%s: the sections, or the empty state when none', async (_name, parts, sections) => {
    await renderCatalogue(
      <MyPlansPage />,
      {},
      { ...session, overview: { data: overviewAnswer(overviewJson(parts)) } },
    );
    // The prefix match collects the sections in screen order, so the comparison below checks both
    // their keys and their number.
    const shown = screen.queryAllByTestId(/^my-plans-group-/).map((v) => v.props.testID);
    expect(shown).toEqual(sections.map((key) => `my-plans-group-${key}`));
    expect(screen.queryByTestId('my-plans-empty') !== null).toBe(sections.length === 0);
    expect(screen.queryByText('Bonus')).toBeNull();
    if (sections.length > 0) {
      // Two groups with the key "addons" merge into one section, which takes the title of the
      // first; "More" must not appear.
      expect(screen.getByText('Add-ons')).toBeTruthy();
      expect(screen.queryByText('More')).toBeNull();
    }
  });
});

describe('the send-gift page', () => {
  // The plus sign of the signed-in number is percent-encoded in the path, so the key has to
  // contain %2B to match the request.
  const DETAIL = 'GET /bundle/v2/bundles/%2B85512345678/prepaid/NIGHT';
  const open = (category: string, phoneNumber?: string) =>
    renderCatalogue(
      <SendGiftPage bundleId="NIGHT" phoneNumber={phoneNumber} />,
      { [DETAIL]: { data: { data: detailJson({ bundleId: 'NIGHT', title: 'Night', category }) } } },
      session,
    );
  const sendDisabled = () =>
    screen.getByTestId('send-gift-send').props.accessibilityState.disabled as boolean;

  it.each([
    ['tariffPlan', true],
    ['addons', false],
  ])('a %s bundle shows the receiver note: %s', async (category, shown) => {
    await open(category);
    // Waits for the button, since the page needs the bundle's detail before the note can be judged
    // present or absent.
    await screen.findByTestId('send-gift-send');
    expect(screen.queryByText('Receiver must be a Night subscriber') !== null).toBe(shown);
  });

  // "9976543" has seven digits and is too short, while "99765432" has eight and passes. "55765432"
  // also has eight but stays disabled, so length alone is not enough.
  it('keeps "Send Now" disabled until the number is complete', async () => {
    await open('addons');
    await screen.findByTestId('send-gift-send');
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('send-gift-receiver'), '9976543');
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('send-gift-receiver'), '99765432');
    expect(sendDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('send-gift-receiver'), '55765432');
    expect(sendDisabled()).toBe(true);
  });

  // The number is passed in with its +855 prefix and must count as complete without any typing.
  it('starts enabled with a complete number handed to it', async () => {
    await open('addons', '+85599765432');
    await screen.findByTestId('send-gift-send');
    expect(sendDisabled()).toBe(false);
  });
});

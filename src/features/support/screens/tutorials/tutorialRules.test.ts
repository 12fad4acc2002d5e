/*
 * Checks the pure rules behind the tutorial pages: how loaded groups become lookup maps, how a
 * share link is joined, and which reasons a dislike answer sends. Nothing is rendered and no
 * device or network is used.
 */
import { FeedbackReason } from '../../data/models/FeedbackReason';
import { Tutorial } from '../../data/models/Tutorial';
import { tutorialMaps } from '../../state/TutorialController';
import { dislikeBody, tutorialShareLink } from './dislikeBody';

/**
 * Expected back in the body as `tariffPlan` and `lastStatus`.
 */
const facts = { customerType: 'PREPAID', accountStatus: 'ACTIVE' };
/**
 * The arguments are the ticks: `reasons(true)` ticks "Others" alone, `reasons(true, true)` ticks
 * both.
 */
const reasons = (others: boolean, unclear = false) => [
  new FeedbackReason('unclear', 'The steps are unclear', unclear),
  new FeedbackReason('others', 'Others', others),
];

describe('tutorial rules', () => {
  it('maps groups and items by key; a later group wins, an untitled group gets ""', () => {
    // Both groups hold an item with key `x`, and the second group has no title, which sets up the
    // clash and the missing title in one input.
    const maps = tutorialMaps([
      Tutorial.fromJson({
        key: 'a',
        title: 'A',
        items: [{ key: 'x', title: 'first', description: 'd' }],
      }),
      Tutorial.fromJson({ key: 'b', items: [{ key: 'x', title: 'second' }] }),
    ]);
    expect(maps.itemByKey.x.title).toBe('second');
    expect(maps.titles).toEqual({ a: 'A', b: '' });
    expect(Object.keys(maps.itemsByGroup)).toEqual(['a', 'b']);
  });

  it('shares the prefix and the location without its leading "/"', () => {
    expect(tutorialShareLink('https://link.test/?redirectTo=', '/tutorial/tutorialDetail/x')).toBe(
      'https://link.test/?redirectTo=tutorial/tutorialDetail/x',
    );
  });

  // Each row is a name, the reasons, the typed text and the reasons expected to be sent. "Others"
  // needs both its tick and some text: the first row lacks the text and the last lacks the tick,
  // so both send an empty list.
  it.each([
    ['only "Others" ticked, no text', reasons(true), '', []],
    ['"Others" with text', reasons(true), 'Too long', [{ key: 'others', title: 'Too long' }]],
    [
      'a reason and "Others" with text',
      reasons(true, true),
      'More',
      [
        { key: 'unclear', title: 'The steps are unclear' },
        { key: 'others', title: 'More' },
      ],
    ],
    ['nothing ticked', reasons(false), 'ignored', []],
  ])('the dislike body with %s', (_, list, text, sent) => {
    expect(dislikeBody(list, text, facts)).toEqual({
      tariffPlan: 'PREPAID',
      bundleId: '',
      category: 'tutorial',
      lastStatus: 'ACTIVE',
      reasons: sent,
    });
  });
});

/*
 * Checks the coach mark controller against real overlay controllers, with fake capture functions
 * and views, so that its state can be followed without drawing anything. The later groups check
 * the pure step rules and the analytics callbacks by themselves. The controller tests pass their
 * own overlay layer as the last argument, which keeps entries from leaking between tests through
 * the shared root overlay.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { OverlayController } from '@/design/feedback/OverlayController';

import {
  CoachMarkController,
  type CaptureTargets,
  type CoachMarkViews,
} from './CoachMarkController';
import { arrowLeftOffset, nextStepMove, previousStepIndex } from './coachMarkSteps';
import {
  CoachMarkArrowDirection,
  type CoachMarkSteps,
  type TargetSnapshot,
} from './coachMarkTypes';
import { tourAnalyticsCallbacks } from './tourAnalytics';

/** A root overlay whose host view is on screen. */
function shownOverlay(): OverlayController {
  // The controller opens an entry only when the layer reports its host as shown, hence the
  // attachHost call.
  const overlay = new OverlayController();
  overlay.attachHost();
  return overlay;
}

/**
 * Every rectangle is 40 by 40 with its top at 100; only the left edge varies.
 */
const snap = (left: number): TargetSnapshot => ({
  png: 'data:image/png;base64,AA==',
  rect: { left, top: 100, right: left + 40, bottom: 140 },
});

/**
 * Each argument is one step's target keys. The map is keyed from 0 in argument order, and the
 * first key doubles as the anchor, so ['b', 'c'] is anchored on b.
 */
function steps(...keys: string[][]): CoachMarkSteps {
  return new Map(
    keys.map((targetKeys, index) => [
      index,
      {
        targetKeys,
        anchorKey: targetKeys[0],
        direction: CoachMarkArrowDirection.top,
        title: `Title ${index}`,
        description: 'About it',
      },
    ]),
  );
}

/**
 * A string is a valid React node, which is enough here because the entries are counted but never
 * rendered.
 */
const views: CoachMarkViews = { tour: () => 'tour', tooltip: () => 'tooltip' };
/**
 * Keeps the order and length of the requested keys and puts null where a key is not present, which
 * is how the controller learns that a target is missing.
 */
const onScreen =
  (...present: string[]): CaptureTargets =>
  async (keys) =>
    keys.map((key) => (present.includes(key) ? snap(10) : null));

describe('CoachMarkController', () => {
  it('captures every step and shows one overlay', async () => {
    const layer = shownOverlay();
    const controller = new CoachMarkController(onScreen('a', 'b', 'c'), views);
    const tour = steps(['a'], ['b', 'c'], ['c']);
    await controller.showTargets(tour, undefined, tourAnalyticsCallbacks, layer);
    expect(layer.entries).toHaveLength(1);
    expect(controller.shown).toBe(true);
    // Step 1 has targets b and c, hence two snapshots; its anchor is captured by a separate call
    // for b alone.
    expect(tour.get(1)?.snapshots).toHaveLength(2);
    expect(tour.get(1)?.anchorSnapshot).toEqual(snap(10));
  });

  // In the first case step 0 is captured and only c is missing, which shows that one incomplete
  // step holds back the whole tour. In the second nothing is captured.
  it.each([
    ['a target off screen', onScreen('a', 'b')],
    ['a capture that fails', (async (keys) => keys.map(() => null)) as CaptureTargets],
  ])('shows nothing and stays showable with %s', async (_name, capture) => {
    const layer = shownOverlay();
    const controller = new CoachMarkController(capture, views);
    await controller.showTargets(steps(['a'], ['c']), undefined, tourAnalyticsCallbacks, layer);
    expect(layer.entries).toHaveLength(0);
    expect(controller.shown).toBe(false);
  });

  it('shows one overlay when shown twice before the first finishes', async () => {
    const layer = shownOverlay();
    const controller = new CoachMarkController(onScreen('a'), views);
    // Neither call is awaited yet. The first sets the shown flag before its first await, so the
    // second returns at once and opens nothing.
    const first = controller.showTargets(steps(['a']), undefined, tourAnalyticsCallbacks, layer);
    const second = controller.show('hint', 'a', undefined, ['a'], layer);
    await Promise.all([first, second]);
    expect(layer.entries).toHaveLength(1);
  });

  it('hides after the fade-out, calls the first dismissal callback and can show again', async () => {
    const layer = shownOverlay();
    const controller = new CoachMarkController(onScreen('a'), {
      tour: () => 'tour',
      tooltip: (props) => {
        props.handleRef({
          fadeOut: async () => {
            order.push('fade');
          },
        });
        return 'tooltip';
      },
    });
    // Declared after the controller but safe, as the closures above read it only once hide runs
    // the fade.
    const order: string[] = [];
    const first = jest.fn(() => order.push('dismiss'));
    await controller.show('hint', 'a', first, ['a'], layer);
    await controller.hide();
    expect(order).toEqual(['fade', 'dismiss']);
    expect(layer.entries).toHaveLength(0);
    // The controller keeps the first dismissal callback it was given, so the new jest.fn here is
    // ignored and the first one runs again on the second hide.
    await controller.show('hint', 'a', jest.fn(), ['a'], layer);
    await controller.hide();
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('does not stay marked as shown when the host has gone', async () => {
    // No attachHost here, so the capture succeeds but no entry can be opened, and the flag has to
    // be released.
    const layer = new OverlayController();
    const controller = new CoachMarkController(onScreen('a'), views);
    await controller.show('hint', 'a', undefined, ['a'], layer);
    expect(controller.shown).toBe(false);
  });
});

describe('barrier', () => {
  it('dims with 0xBF171718 written alpha last', () => {
    expect(new CoachMarkController(onScreen(), views).barrierColor).toBe('#171718BF');
  });
});

describe('step rules', () => {
  it.each([
    [0, 3, { kind: 'next', index: 1 }],
    [1, 3, { kind: 'next', index: 2 }],
    [2, 3, { kind: 'done', index: 2 }],
    [0, 1, { kind: 'done', index: 0 }],
  ])('next on index %d of %d', (index, count, move) => {
    expect(nextStepMove(index, count)).toEqual(move);
  });

  it.each([
    [0, null],
    [2, 1],
  ])('back from index %d', (index, previous) => {
    expect(previousStepIndex(index)).toBe(previous);
  });

  // An anchor from 100 to 140 has its centre at 120; less half of the 20-wide arrow that is 110.
  // From 0 to 8 the centre is 4, which would give -6, and the expected offset is 0.
  it.each([
    [{ left: 0, right: 8 }, 0],
    [{ left: 100, right: 140 }, 110],
  ])('arrow offset under %j', (anchor, offset) => {
    expect(arrowLeftOffset(anchor)).toBe(offset);
  });
});

describe('tour analytics', () => {
  it('reports the step numbers the bubble shows', () => {
    const backend = new RecordingAnalyticsBackend('test');
    setAnalyticService(new AnalyticService([backend]));
    const tour = steps(['a'], ['b'], ['c']);
    // onNext gets the index moved to, so 1 is logged as step 1, the step just left. onBack and
    // onSkip log their index plus one: 0 becomes 1 and 1 becomes 2.
    tourAnalyticsCallbacks.onNext(1, tour); // Next on step 1
    tourAnalyticsCallbacks.onBack(0, tour); // Back on step 2
    tourAnalyticsCallbacks.onSkip(1, tour); // close on step 2
    tourAnalyticsCallbacks.onDone(2, tour);
    // The service is global, so it is reset before the assertion; a failing expectation then can't
    // leave the recorder installed for other tests.
    setAnalyticService(null);
    expect(backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args)).toEqual([
      ['ACT_TOOLTIP_NEXT', { step: 1, totalStep: 3 }],
      ['ACT_TOOLTIP_BACK', { step: 1, totalStep: 3 }],
      ['ACT_TOOLTIP_SKIP', { step: 2, totalStep: 3 }],
      ['ACT_TOOLTIP_DONE', { totalStep: 3 }],
    ]);
  });
});

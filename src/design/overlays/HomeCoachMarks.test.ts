/*
 * Drives HomeCoachMarks through a real CoachMarkController, with preferences kept in memory, a
 * fixed snapshot for each key and views that record their props instead of drawing. The tests call
 * the recorded props as a user's tap would, close the tour through the controller and then read
 * the stored flag. The second group uses fake timers to check when registration alone starts the
 * tour.
 */
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { OverlayController } from '@/design/feedback/OverlayController';

import { CoachMarkController, type CoachMarkViews } from './CoachMarkController';
import { CoachMarkArrowDirection, type CoachMarkSteps } from './coachMarkTypes';
import { HOME_TOUR_SEEN_KEY, HomeCoachMarks } from './HomeCoachMarks';

/** A root overlay whose host view is on screen. */
function shownOverlay(): OverlayController {
  const overlay = new OverlayController();
  overlay.attachHost();
  return overlay;
}

/**
 * The key doubles as the title, so a test can read the order of the steps from their titles.
 */
const step = (key: string) => ({
  targetKeys: [key],
  anchorKey: key,
  direction: CoachMarkArrowDirection.bottom,
  title: key,
  description: '',
});
const snap = {
  png: 'data:image/png;base64,AA==',
  rect: { left: 0, top: 0, right: 10, bottom: 10 },
};

/**
 * Without an argument the flag stays unset, as on a first launch; passing false would store a
 * value instead.
 */
async function setUp(seen?: boolean) {
  const backend = new MemoryKeyValueBackend();
  const preferences = await PlatformPreferences.load(backend);
  if (seen !== undefined) await preferences.setBool(HOME_TOUR_SEEN_KEY, seen);
  let shownSteps: CoachMarkSteps | null = null;
  let tour: Parameters<CoachMarkViews['tour']>[0] | null = null;
  const views: CoachMarkViews = {
    tour: (props) => {
      // The controller passes its props here when it draws the tour; keeping them lets a test
      // press Done or Skip without rendering anything.
      shownSteps = props.steps;
      tour = props;
      return 'tour';
    },
    tooltip: () => null,
  };
  const controller = new CoachMarkController(async (keys) => keys.map(() => snap), views);
  return {
    marks: new HomeCoachMarks(preferences),
    controller,
    preferences,
    // A getter, because the tour is drawn after setUp has returned: a plain property would keep
    // the initial null.
    shown: () => shownSteps,
    tour: () => tour,
  };
}

describe('HomeCoachMarks', () => {
  it('shows the registered steps in index order and stores the flag when the tour ends', async () => {
    const { marks, controller, preferences, shown, tour } = await setUp();
    // Registered in reverse on purpose: show sorts the entries by index, so 1 shop, 0 balance
    // comes out as balance, shop.
    marks.registerStep(1, step('shop'));
    marks.registerStep(0, step('balance'));
    const layer = shownOverlay();
    await marks.show(controller, layer);
    expect([...(shown()?.values() ?? [])].map((s) => s.title)).toEqual(['balance', 'shop']);
    // Drawing the tour stores nothing; the flag waits for Done or Skip.
    expect(marks.seen).toBe(false);
    tour()?.onDone(1, shown()!);
    await controller.hide();
    expect(preferences.getBool(HOME_TOUR_SEEN_KEY)).toBe(true);
    // With the flag stored, show returns before it reaches the controller, so the layer stays
    // empty.
    await marks.show(controller, layer);
    expect(layer.entries).toHaveLength(0);
  });

  it('stays away once seen', async () => {
    const { marks, controller, shown } = await setUp(true);
    marks.registerStep(0, step('balance'));
    await marks.show(controller, shownOverlay());
    expect(shown()).toBeNull();
  });
});

describe('HomeCoachMarks start', () => {
  afterEach(() => jest.useRealTimers());

  async function started(marks: HomeCoachMarks, controller: CoachMarkController) {
    marks.attach(controller, shownOverlay());
    // The spy sits on the instance and still runs the real method; the start timer looks up show
    // when it fires, so the call is counted.
    const show = jest.spyOn(marks, 'show');
    return show;
  }

  it('waits for all five steps, then 200 ms after the last registration', async () => {
    jest.useFakeTimers();
    const { marks, controller } = await setUp();
    const show = await started(marks, controller);
    // Four steps are below the total of five, so no timer is set and even a full second passes
    // without a start.
    [0, 1, 2, 3].forEach((i) => marks.registerTarget(i, step(`s${i}`)));
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    marks.registerTarget(4, step('shop'));
    jest.advanceTimersByTime(150);
    // A view drawn again re-registers its step: the wait starts over and the count stays five.
    marks.registerTarget(2, step('s2 again'));
    // The second registration at 150 ms moved the start from 200 to 350 ms. The clock is now at
    // 300, so nothing has run; the next 50 ms reach it.
    jest.advanceTimersByTime(150);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(show).toHaveBeenCalledTimes(1);
    expect(marks.steps.size).toBe(5);
  });

  it('registers nothing and starts nothing once the flag is stored, across restarts', async () => {
    jest.useFakeTimers();
    const { marks, controller, preferences } = await setUp(true);
    // A second registry over the same preferences stands for a restart: the flag is read from
    // storage, not from the instance.
    const again = new HomeCoachMarks(preferences);
    for (const registry of [marks, again]) {
      const show = await started(registry, controller);
      [0, 1, 2, 3, 4].forEach((i) => registry.registerTarget(i, step(`s${i}`)));
      jest.advanceTimersByTime(1000);
      expect(registry.steps.size).toBe(0);
      expect(show).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['Done', 'onDone', true],
    ['Skip', 'onSkip', true],
    ['a dismissal alone', null, false],
  ] as const)('%s ends the tour for good: %s', async (_name, callback, stored) => {
    const { marks, controller, preferences, shown, tour } = await setUp();
    // registerStep sets no timer, unlike registerTarget, so the explicit show below is what starts
    // the tour.
    [0, 1, 2, 3, 4].forEach((i) => marks.registerStep(i, step(`s${i}`)));
    await marks.show(controller, shownOverlay());
    // A dismissal calls neither callback and goes straight to hide, so markShown never runs and
    // the tour may come back.
    if (callback) tour()?.[callback](0, shown()!);
    await controller.hide();
    expect(preferences.getBool(HOME_TOUR_SEEN_KEY) ?? false).toBe(stored);
  });
});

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

async function setUp(seen?: boolean) {
  const backend = new MemoryKeyValueBackend();
  const preferences = await PlatformPreferences.load(backend);
  if (seen !== undefined) await preferences.setBool(HOME_TOUR_SEEN_KEY, seen);
  let shownSteps: CoachMarkSteps | null = null;
  const views: CoachMarkViews = {
    tour: (props) => {
      shownSteps = props.steps;
      return 'tour';
    },
    tooltip: () => null,
  };
  const controller = new CoachMarkController(async (keys) => keys.map(() => snap), views);
  return {
    marks: new HomeCoachMarks(preferences),
    controller,
    preferences,
    shown: () => shownSteps,
  };
}

describe('HomeCoachMarks', () => {
  it('shows the registered steps in index order and stores the flag when the tour ends', async () => {
    const { marks, controller, preferences, shown } = await setUp();
    marks.registerStep(1, step('shop'));
    marks.registerStep(0, step('balance'));
    const layer = shownOverlay();
    await marks.show(controller, layer);
    expect([...(shown()?.values() ?? [])].map((s) => s.title)).toEqual(['balance', 'shop']);
    expect(marks.seen).toBe(false);
    await controller.hide();
    expect(preferences.getBool(HOME_TOUR_SEEN_KEY)).toBe(true);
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

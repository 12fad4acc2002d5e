import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { OverlayController } from '@/design/feedback/OverlayController';

import type { CoachMarkController } from './CoachMarkController';
import type { CoachMarkSteps, CoachMarkTarget } from './coachMarkTypes';
import { tourAnalyticsCallbacks } from './tourAnalytics';

export const HOME_TOUR_SEEN_KEY = 'SharePreHelper:_homePageToolTip';

/** The home guided tour: the steps the home views register, and whether it was already seen. */
export class HomeCoachMarks extends ChangeNotifier {
  private readonly registered: CoachMarkSteps = new Map();
  private started = false;

  constructor(readonly preferences: PlatformPreferences) {
    super();
  }

  get seen(): boolean {
    return this.preferences.getBool(HOME_TOUR_SEEN_KEY) === true;
  }

  get steps(): CoachMarkSteps {
    return this.registered;
  }

  /** A home view's step at its place in the tour (the shell registers the Shop step). */
  registerStep(index: number, step: CoachMarkTarget): void {
    this.registered.set(index, step);
    this.notifyListeners();
  }

  /** Starts the tour once, unless it was seen; the flag is stored when the tour ends. */
  async show(controller: CoachMarkController, host?: OverlayController): Promise<void> {
    if (this.started || this.seen || this.registered.size === 0) return;
    this.started = true;
    const ordered: CoachMarkSteps = new Map(
      [...this.registered.entries()].sort(([a], [b]) => a - b).map(([, step], i) => [i, step]),
    );
    await controller.showTargets(
      ordered,
      () => void this.preferences.setBool(HOME_TOUR_SEEN_KEY, true),
      tourAnalyticsCallbacks,
      host,
    );
    if (!controller.shown) this.started = false;
  }
}

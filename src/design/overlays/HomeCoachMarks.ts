import { devLog } from '@/core/logging/devLog';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { OverlayController } from '@/design/feedback/OverlayController';

import type { CoachMarkController } from './CoachMarkController';
import type { CoachMarkSteps, CoachMarkTarget } from './coachMarkTypes';
import { logTourDone, logTourSkip, tourAnalyticsCallbacks } from './tourAnalytics';

export const HOME_TOUR_SEEN_KEY = 'SharePreHelper:_homePageToolTip';

/** The number of steps the home tour waits for. */
export const HOME_TOUR_TOTAL = 5;
/** The wait after the last registration: views that draw together register together. */
export const HOME_TOUR_START_DELAY_MS = 200;

const hashes = new WeakMap<object, number>();
let nextHash = 1;
function hashOf(target: object): number {
  let hash = hashes.get(target);
  if (hash === undefined) {
    hash = nextHash++;
    hashes.set(target, hash);
  }
  return hash;
}

/** The home guided tour: the steps the home views register, and whether it was already seen. */
export class HomeCoachMarks extends ChangeNotifier {
  private readonly registered: CoachMarkSteps = new Map();
  private started = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private showOn: { controller: CoachMarkController; host?: OverlayController } | null = null;

  constructor(readonly preferences: PlatformPreferences) {
    super();
  }

  get seen(): boolean {
    return this.preferences.getBool(HOME_TOUR_SEEN_KEY) === true;
  }

  get steps(): CoachMarkSteps {
    return this.registered;
  }

  /** The home page hands over where the tour is drawn, on each build until it is seen. */
  attach(controller: CoachMarkController, host?: OverlayController): void {
    this.showOn = { controller, host };
  }

  /** A home view's step at its place in the tour; a second one of an index replaces the first. */
  registerTarget(index: number, target: CoachMarkTarget): void {
    if (this.seen) return;
    this.registered.set(index, target);
    devLog(
      `====> addGlobalKeys index:${index} render:${this.registered.size} hash:${hashOf(target)}`,
    );
    this.notifyListeners();
    this.startIfComplete();
  }

  /** Kept for views that registered before the tour waited for all its steps. */
  registerStep(index: number, step: CoachMarkTarget): void {
    this.registered.set(index, step);
    this.notifyListeners();
  }

  /** Once all five steps are there, starts the tour 200 ms after the last registration. */
  startIfComplete(): void {
    devLog(`====> shouldShowTooltip ${this.registered.size} ${HOME_TOUR_TOTAL}`);
    if (this.registered.size < HOME_TOUR_TOTAL) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const on = this.showOn;
      if (!on) return;
      this.show(on.controller, on.host).catch((error: unknown) =>
        devLog(`coachmark_group_showcase: ${String(error)}`),
      );
    }, HOME_TOUR_START_DELAY_MS);
  }

  /** Stores that the tour was seen; no step registers from now on. */
  markShown(): Promise<void> {
    this.registered.clear();
    return this.preferences.setBool(HOME_TOUR_SEEN_KEY, true);
  }

  /** Starts the tour once, unless it was seen; only Done or Skip end it for good. */
  async show(controller: CoachMarkController, host?: OverlayController): Promise<void> {
    if (this.started || this.seen || this.registered.size === 0) return;
    this.started = true;
    const ordered: CoachMarkSteps = new Map(
      [...this.registered.entries()].sort(([a], [b]) => a - b).map(([, step], i) => [i, step]),
    );
    await controller.showTargets(
      ordered,
      () => {
        this.started = false;
      },
      {
        ...tourAnalyticsCallbacks,
        onDone: (index, steps) => {
          logTourDone(index, steps);
          void this.markShown();
        },
        onSkip: (index, steps) => {
          logTourSkip(index, steps);
          void this.markShown();
        },
      },
      host,
    );
    if (!controller.shown) this.started = false;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}

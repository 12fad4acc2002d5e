import { analyticService } from '@/core/analytics/AnalyticService';

import type { CoachMarkSteps } from './coachMarkTypes';

// The home tour's callbacks; step numbers are the ones the step text shows (index + 1).

/** Called with the index just reached: leaving step x reaches index x. */
export function logTourNext(index: number, steps: CoachMarkSteps): void {
  analyticService().logEvent('ACT_TOOLTIP_NEXT', { step: index, totalStep: steps.size });
}

/** Called with the index just reached: going back from step x reports step x - 1. */
export function logTourBack(index: number, steps: CoachMarkSteps): void {
  analyticService().logEvent('ACT_TOOLTIP_BACK', { step: index + 1, totalStep: steps.size });
}

export function logTourSkip(index: number, steps: CoachMarkSteps): void {
  analyticService().logEvent('ACT_TOOLTIP_SKIP', { step: index + 1, totalStep: steps.size });
}

export function logTourDone(_index: number, steps: CoachMarkSteps): void {
  analyticService().logEvent('ACT_TOOLTIP_DONE', { totalStep: steps.size });
}

export const tourAnalyticsCallbacks = {
  onSkip: logTourSkip,
  onBack: logTourBack,
  onNext: logTourNext,
  onDone: logTourDone,
};

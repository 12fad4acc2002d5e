/*
 * Sends the 5G screens' analytics events. The exported functions fix the event names and pass
 * through one private helper, which swallows whatever the analytics service throws and notes it in
 * the developer log, so a logging fault cannot break the toggle, tap or check being recorded.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { devLog } from '@/core/logging/devLog';

import type { FiveGCheckResults } from '../../data/NetworkCheckerRepository';
import { allChecksPassed } from './fiveGRules';

function log(name: string, attributes: Record<string, string | number | boolean>): void {
  try {
    analyticService().logEvent(name, attributes);
  } catch (error) {
    devLog(`5G event ${name} not logged`, error);
  }
}

/** The check's outcome, with the answer's map as its attributes. */
export function logCheckResult(results: FiveGCheckResults): void {
  // An empty map is logged as failed, because allChecksPassed needs at least one value.
  log(allChecksPassed(results) ? 'OUTCOME_5G_RESULT_SUCCESS' : 'OUTCOME_5G_RESULT_FAILED', results);
}

export function logToggle(requested: boolean): void {
  log('ACT_LANDING_PAGE_TOGGLE', { '5gStatus': requested });
}

export function logHintOpened(): void {
  log('ACT_LANDING_PAGE_SETTING_EXPEND', { deviceOS: 'android' });
}

export function logCoverageTap(allowLocation: boolean): void {
  log('ACT_5G_LANDING_PAGE_CHECK_COVERAGE', { allowLocation });
}

export function logLinkClick(navigationLink: string): void {
  log('ACT_LANDING_PAGE_LINK_CLICK', { navigationLink });
}

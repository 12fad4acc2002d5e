import { analyticService } from '@/core/analytics/AnalyticService';

import type { AppStatusState } from './AppStatusState';
import type { MaintenanceEntry } from './MaintenanceEntry';
import { MaintenanceEnum } from './MaintenanceEnum';
import { forceUpdateApplies } from './versionCheck';

/** The flags of the router's app state that the status pages set. */
export interface StatusFlags {
  maintenance: boolean;
  forceUpdate: boolean;
}

export interface InstalledApp {
  version: string;
  manufacturer: string;
}

/** Reports a failure the user need not see. */
export function reportAppLog(value: string): void {
  analyticService().logEvent('APP_LOG', { value });
}

/**
 * The force-update entry when it applies to the installed app. An entry without a usable
 * version for this device does not apply; the fault is reported instead of stopping the caller.
 */
export function applyingForceUpdate(
  state: AppStatusState,
  app: InstalledApp,
): MaintenanceEntry | null {
  const entry = state.entry(MaintenanceEnum.appForceUpdate);
  if (!entry) return null;
  const test = forceUpdateApplies(entry, app.version, app.manufacturer);
  if ('problem' in test) {
    reportAppLog(`APP_FORCE_UPDATE ignored: ${test.problem}`);
    return null;
  }
  return test.applies ? entry : null;
}

/** The splash page's reading of a successful check: force update first, then maintenance. */
export function applyStatusFlags(
  state: AppStatusState,
  flags: StatusFlags,
  app: InstalledApp,
): void {
  if (!state.entries) return;
  const update = applyingForceUpdate(state, app);
  if (update) flags.forceUpdate = update.isActive;
  const maintenance = state.entry(MaintenanceEnum.appMaintenance);
  if (maintenance) flags.maintenance = maintenance.isActive;
}

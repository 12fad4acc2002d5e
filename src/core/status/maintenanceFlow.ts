import { analyticService } from '@/core/analytics/AnalyticService';

import { applyingForceUpdate, type InstalledApp, type StatusFlags } from './applyAppStatus';
import type { AppStatusState } from './AppStatusState';
import { MaintenanceEnum } from './MaintenanceEnum';

/**
 * The maintenance page's reading of a new status: the switches go to the app state without
 * telling the router; a switch that went off leaves for Home (which runs the guard).
 */
export function onMaintenanceStatus(
  state: AppStatusState,
  flags: StatusFlags,
  app: InstalledApp,
  goHome: () => void,
): void {
  if (!state.entries) return;
  const update = applyingForceUpdate(state, app);
  if (update) {
    flags.forceUpdate = update.isActive;
    if (update.isActive) {
      analyticService().logEvent('ACT_FORCEUPGRADE_ONDISPLAY', {
        messageDetail: update.message ?? '',
      });
    } else {
      goHome();
    }
  }
  const maintenance = state.entry(MaintenanceEnum.appMaintenance);
  if (maintenance) {
    flags.maintenance = maintenance.isActive;
    if (maintenance.isActive) analyticService().logEvent('ACT_MAINTENANCE_ONDISPLAY');
    else goHome();
  }
}

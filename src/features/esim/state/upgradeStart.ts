import type { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { SimType } from '@/features/usage';

import { logEsimEvent } from './esimEvents';

/** "Next" of the upgrade start page: absent without the feature, else enabled for the primary number. */
export function upgradeNextButton(
  featureEnabled: boolean,
  isPrimaryAccount: boolean,
): 'hidden' | 'disabled' | 'enabled' {
  if (!featureEnabled) return 'hidden';
  return isPrimaryAccount ? 'enabled' : 'disabled';
}

export type CompatibilityKind = 'alreadyActive' | 'notSupported';

export interface UpgradeNextHost {
  /** The line's SIM kind as the content read it. */
  simType: SimType | undefined;
  /** `currentMsisdn`, as the session holds it. */
  msisdn: string;
  maintenance: () => Pick<MaintenanceEntry, 'isActive' | 'title' | 'message'> | null | undefined;
  showMaintenance: (heading: string | null, message: string) => void;
  /** A fresh bridge for this tap; it is disposed after its one question. */
  newChannel: () => { isEsimSupported(): Promise<boolean>; dispose(): void };
  deviceModel: () => string;
  isShown: () => boolean;
  hideLoading: () => void;
  /** Closes the start page and opens the steps page at its first step. */
  openSteps: () => void;
  /** Opens the steps page above the start page (not awaited). */
  pushSteps: () => void;
  showCompatibility: (
    kind: CompatibilityKind,
    actions: { onUpgradeAnyway: () => void; onLink: (href: string) => void },
  ) => void;
  openDeviceList: () => void;
  openInstructions: () => void;
}

/** The tap on "Next": maintenance first, then the phone's eSIM support decides. */
export async function runUpgradeNext(host: UpgradeNextHost): Promise<void> {
  const entry = host.maintenance();
  if (entry?.isActive) {
    host.showMaintenance(entry.title, entry.message ?? '');
    return;
  }
  const channel = host.newChannel();
  let supported: boolean;
  try {
    supported = await channel.isEsimSupported();
  } finally {
    channel.dispose();
  }
  const model = host.deviceModel();
  if (!host.isShown()) return;
  host.hideLoading();
  const isEsim = host.simType === SimType.eSim;
  const phoneNumber = formatPhoneForDisplay(host.msisdn);
  if (isEsim) logEsimEvent('ACT_UPGRADE_ALREADY_ACTIVE_DISPLAY', { phoneNumber: host.msisdn });
  if (supported) {
    host.openSteps();
    logEsimEvent('ACT_UPGRADE_ESIM_LET_START_CLICKED', {
      phoneNumber,
      deviceModel: model,
      eSIMCompatibility: true,
    });
    return;
  }
  logEsimEvent('ACT_UPGRADE_DEVICE_NOT_SUPPORT_DISPLAY', { phoneNumber: host.msisdn });
  host.showCompatibility(isEsim ? 'alreadyActive' : 'notSupported', {
    onUpgradeAnyway: () => {
      host.pushSteps();
      if (host.isShown())
        logEsimEvent('ACT_BUY_ESIM_COMPATIBLE_CLICK', {
          phoneNumber,
          deviceModel: model,
          buttonClick: 'Continue',
        });
    },
    onLink: (href) => {
      if (href === 'support-devices') {
        host.openDeviceList();
        logEsimEvent('ACT_UPGRADE_DEVICE_NOT_SUPPORT_DISPLAY', {
          phoneNumber: host.msisdn,
          userClick: 'support-devices',
        });
      } else if (href === 'instructions') {
        host.openInstructions();
        logEsimEvent('ACT_UPGRADE_ALREADY_ACTIVE_DISPLAY', {
          phoneNumber: host.msisdn,
          userClick: 'instructions',
        });
      }
    },
  });
}

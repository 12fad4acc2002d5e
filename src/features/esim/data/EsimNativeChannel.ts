import { analyticService } from '@/core/analytics/AnalyticService';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import type { EsimInstallerPort } from '@/core/platform/esimInstaller';
import { esimInstallerPort } from '@/core/platform/esimInstallerAdapter';

export enum EsimActivationResult {
  success = 'success',
  fail = 'fail',
  cancel = 'cancel',
  unknown = 'unknown',
}

const OUTCOME_EVENTS: Partial<Record<EsimActivationResult, string>> = {
  [EsimActivationResult.success]: 'OUTCOME_ESIM_ACTIVATE_SUCCESS',
  [EsimActivationResult.fail]: 'OUTCOME_ESIM_ACTIVATE_FAIL',
  [EsimActivationResult.cancel]: 'OUTCOME_ESIM_ACTIVATE_CANCEL',
};

function activationResultOf(text: string): EsimActivationResult | undefined {
  return Object.values(EsimActivationResult).find((member) => member === text);
}

/** The app's only door to the phone's eSIM installer; each user owns and disposes its own. */
export class EsimNativeChannel {
  /** The number of the eSIM being installed, set by the page that knows it. */
  esimNumber: string | undefined;
  private model: string | undefined;
  private activationSubscription: (() => void) | undefined;

  constructor(private readonly port: EsimInstallerPort = esimInstallerPort()) {
    void Promise.resolve().then(() => {
      this.model = currentDeviceInfo().model;
    });
  }

  setEsimNumber(number: string | undefined): void {
    this.esimNumber = number;
  }

  get deviceModel(): string {
    if (this.model === undefined) throw new Error('The device model is not read yet');
    return this.model;
  }

  /** Never fails: no answer or any error counts as not supported. */
  async isEsimSupported(): Promise<boolean> {
    try {
      return (await this.port.checkSupport()) === true;
    } catch {
      return false;
    }
  }

  addPlan(address: string, matchingID: string): Promise<void> {
    return this.port.addPlan({ address, matchingID });
  }

  /** One listener per instance: a second call replaces the kept subscription. */
  listenActivation(onResult: (result: EsimActivationResult) => void): void {
    this.activationSubscription = this.port.listen((text) => {
      const result = activationResultOf(text);
      if (result === undefined) return;
      onResult(result);
      const event = OUTCOME_EVENTS[result];
      if (event) {
        analyticService().logEvent(event, {
          eSIMNumber: this.esimNumber ?? '',
          DeviceModel: this.deviceModel,
        });
      }
    });
  }

  dispose(): void {
    this.activationSubscription?.();
    this.activationSubscription = undefined;
  }
}

/** Whether the phone can hold an eSIM; asks the phone each time. */
export async function isEsimSupported(): Promise<boolean> {
  const channel = new EsimNativeChannel();
  try {
    return await channel.isEsimSupported();
  } finally {
    channel.dispose();
  }
}

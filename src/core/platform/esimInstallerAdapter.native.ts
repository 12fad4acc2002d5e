import { requireOptionalNativeModule } from 'expo-modules-core';

import { invokeNativeMethod } from './nativeChannel';
import {
  esimEventText,
  overriddenEsimInstallerPort,
  type EsimInstallerPort,
} from './esimInstaller';

interface EventModule {
  addListener(event: string, listener: (event: unknown) => void): { remove(): void };
}

/** The host program's "eSimChannel" and the events of its "eSimEventChannel" module. */
const hostInstaller: EsimInstallerPort = {
  checkSupport: () => invokeNativeMethod<unknown>('eSimChannel', 'checkESimSupport'),
  async addPlan(args) {
    await invokeNativeMethod<void>('eSimChannel', 'addPlan', args);
  },
  listen(onEvent) {
    const module = requireOptionalNativeModule<EventModule>('eSimEventChannel');
    if (!module) return () => undefined;
    const subscription = module.addListener('onResult', (event) => onEvent(esimEventText(event)));
    return () => subscription.remove();
  },
};

export function esimInstallerPort(): EsimInstallerPort {
  return overriddenEsimInstallerPort() ?? hostInstaller;
}

/** The phone has its own installer: no test hook. */
export function installEsimInstallerHook(): () => void {
  return () => undefined;
}

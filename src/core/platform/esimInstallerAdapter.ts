import { overriddenEsimInstallerPort, type EsimInstallerPort } from './esimInstaller';

type Plan = { address: string; matchingID: string };

type InstallerHookGlobal = {
  /** Sets the phone's answers; gives the plans handed to the installer so far. */
  __esimInstaller?: (setting: { supported?: boolean; nextResult?: string }) => {
    handed: Plan[];
  };
};

const listeners = new Set<(event: string) => void>();
let supported: boolean | null = null;
let nextResult: string | null = null;
const handed: Plan[] = [];

/** The browser has no host program: no answer to the support check, no installer. */
const browserInstaller: EsimInstallerPort = {
  checkSupport: async () => supported,
  async addPlan(plan) {
    if (nextResult === null) throw new Error('MissingPluginException: eSimChannel.addPlan');
    handed.push({ ...plan });
    const result = nextResult;
    nextResult = null;
    setTimeout(() => listeners.forEach((listener) => listener(result)), 0);
  },
  listen(onEvent) {
    listeners.add(onEvent);
    return () => {
      listeners.delete(onEvent);
    };
  },
};

let installHook = (): (() => void) => () => undefined;

// Decided when the bundle is built: a production build drops this branch.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installHook = () => {
    const target = globalThis as InstallerHookGlobal;
    // Lets the browser tests say whether the phone holds an eSIM and what the installer reports.
    target.__esimInstaller = (setting) => {
      if (setting.supported !== undefined) supported = setting.supported;
      if (setting.nextResult !== undefined) nextResult = setting.nextResult;
      return { handed: [...handed] };
    };
    return () => {
      delete target.__esimInstaller;
    };
  };
}

/** Outside production, the browser tests' installer hook from start-up; returns its removal. */
export function installEsimInstallerHook(): () => void {
  return installHook();
}

export function esimInstallerPort(): EsimInstallerPort {
  return overriddenEsimInstallerPort() ?? browserInstaller;
}

/** What the phone's eSIM installer reports once an installation has run. */
export type EsimInstallerEvent = string;

/**
 * The host program's eSIM installer: the support check, the installation of a profile, and the
 * stream of its results. Each call of `checkSupport` asks the phone again.
 */
export interface EsimInstallerPort {
  /** The raw answer of "checkESimSupport"; null when the host answers nothing. */
  checkSupport(): Promise<unknown>;
  /** Starts the installation; errors reach the caller. */
  addPlan(args: { address: string; matchingID: string }): Promise<void>;
  /** Installer results as the host sends them; returns the step that stops listening. */
  listen(onEvent: (event: EsimInstallerEvent) => void): () => void;
}

let override: EsimInstallerPort | null = null;

/** Tests put a fake in place of the platform's installer. */
export function setEsimInstallerPort(port: EsimInstallerPort | null): void {
  override = port;
}

export function overriddenEsimInstallerPort(): EsimInstallerPort | null {
  return override;
}

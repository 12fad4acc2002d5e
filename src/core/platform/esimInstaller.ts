/** What the phone's eSIM installer reports once an installation has run. */
export type EsimInstallerEvent = string;

const EVENT_FIELDS = ['result', 'status', 'event', 'value', 'data'] as const;

/**
 * The text form of an installer event: a native module sends an object (its result in one of
 * a few fields), an older host the text itself. Anything else reads as "unknown".
 */
export function esimEventText(event: unknown): EsimInstallerEvent {
  if (typeof event === 'string') return event;
  if (event && typeof event === 'object') {
    for (const field of EVENT_FIELDS) {
      const value = (event as Record<string, unknown>)[field];
      if (typeof value === 'string') return value;
      if (value && typeof value === 'object') return esimEventText(value);
    }
  }
  return 'unknown';
}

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

import type { FirebaseOptions } from '../config/settings';
import { devLog } from '../logging/devLog';
import { nativeFirebaseSdks } from './firebaseSdks';

/** Crash reports, app initialisation and performance traces of the Firebase back end. */
export interface FirebasePlatform {
  initializeApp(options: FirebaseOptions): Promise<void>;
  recordError(error: unknown, info: { fatal: boolean; reason?: string }): void;
  traceRequest(method: string, url: string): void;
}

/**
 * The vendor's native SDK needs the project's own service file, which this build has not;
 * until one is supplied every call is recorded and written to the developer log.
 */
export class RecordingFirebase implements FirebasePlatform {
  readonly errors: { error: unknown; fatal: boolean; reason?: string }[] = [];
  readonly traces: string[] = [];
  options: FirebaseOptions | null = null;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }

  recordError(error: unknown, info: { fatal: boolean; reason?: string }): void {
    this.errors.push({ error, ...info });
    devLog(`Crash report (${info.fatal ? 'fatal' : 'non-fatal'})`, error);
  }

  traceRequest(method: string, url: string): void {
    this.traces.push(`${method.toUpperCase()} ${url}`);
    if (this.traces.length > 200) this.traces.shift();
  }
}

export const firebasePlatform: FirebasePlatform =
  nativeFirebaseSdks()?.platform ?? new RecordingFirebase();

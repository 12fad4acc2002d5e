import { maskSecrets } from './maskSecrets';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** The developer log: fixed-prefix trace lines, masked, and silent in release builds. */
export function devLog(message: string, error?: unknown): void {
  if (!enabled) return;
  const text = error === undefined ? message : `${message} ${describe(error)}`;
  sink(maskSecrets(text));
}

export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return value.stack ? `${value}\n${value.stack}` : String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Redirects the developer log (tests read it; null restores the console). */
export function setDevLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function setDevLogEnabled(on: boolean): void {
  enabled = on;
}

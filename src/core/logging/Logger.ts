/*
 * Drops records below a threshold, masks the message and hands the record to the registered
 * listeners, or to the console when there are none. The listeners and the threshold belong to the
 * module, so changing either affects every Logger instance at once.
 */
import { maskSecrets } from './maskSecrets';

export enum LogLevel {
  fine = 500,
  info = 800,
  severe = 1000,
}

export interface LogRecord {
  logger: string;
  level: LogLevel;
  message: string;
  error?: unknown;
}

export type LogListener = (record: LogRecord) => void;

const listeners = new Set<LogListener>();
/**
 * Starts at info only where __DEV__ is defined and false; an undefined __DEV__ counts as
 * development and starts at fine.
 */
let minimumLevel = typeof __DEV__ !== 'undefined' && !__DEV__ ? LogLevel.info : LogLevel.fine;

/** Named logger of a repository or state holder; records are masked before anyone sees them. */
export class Logger {
  constructor(readonly name: string) {}

  fine(message: string, error?: unknown): void {
    this.log(LogLevel.fine, message, error);
  }

  info(message: string, error?: unknown): void {
    this.log(LogLevel.info, message, error);
  }

  severe(message: string, error?: unknown): void {
    this.log(LogLevel.severe, message, error);
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    if (level < minimumLevel) return;
    const record: LogRecord = { logger: this.name, level, message: maskSecrets(message), error };
    if (listeners.size === 0) {
      if (typeof __DEV__ === 'undefined' || __DEV__) {
        // A numeric enum maps values back to names, so 800 prints as INFO.
        console.log(`[${LogLevel[level].toUpperCase()}] ${this.name}: ${record.message}`);
      }
      return;
    }
    listeners.forEach((listen) => listen(record));
  }

  static listen(listener: LogListener): () => void {
    // Being a set, it keeps a listener added twice once, and a single removal ends it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static setMinimumLevel(level: LogLevel): void {
    minimumLevel = level;
  }
}

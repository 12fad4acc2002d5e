/** Values a statement may be bound to; SQL text never carries outside values. */
export type SqlValue = string | number | null;

/** The little of a SQLite connection the file cache needs (expo-sqlite on the phone, better-sqlite3 in tests). */
export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number }>;
  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
}

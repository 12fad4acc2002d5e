/*
 * Forwards SQL calls to an expo-sqlite database that the caller has opened; nothing here closes
 * it.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from './SqlDatabase';

/** The database port over expo-sqlite. */
export class ExpoSqliteDatabase implements SqlDatabase {
  constructor(private readonly db: SQLiteDatabase) {}

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number }> {
    // Copied because expo-sqlite's parameter type takes a mutable array, not a readonly one.
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes };
  }

  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, [...params]);
  }
}

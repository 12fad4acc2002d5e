import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '@/design/views/fileCache/SqlDatabase';

/** The database port over better-sqlite3, so tests run the app's SQL against real SQLite. */
export class BetterSqliteDatabase implements SqlDatabase {
  readonly db: Database.Database;

  constructor(file: string = ':memory:') {
    this.db = new Database(file);
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number }> {
    return { changes: this.db.prepare(sql).run(...params).changes };
  }

  async all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.db.prepare(sql).all(...params) as T[];
  }

  close(): void {
    this.db.close();
  }
}

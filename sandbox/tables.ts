/**
 * The sandbox platform's tables: each family's seed declares its own, seeded
 * the same at every start and again between tests.
 */

export { demo } from './demo.ts'

const tables: Array<{ rows: unknown[]; seed: () => unknown[] }> = []

/** A family's table: the live rows, seeded now and again at every reset. */
export function defineTable<T>(seedRows: () => T[]): T[] {
  const rows = seedRows()
  tables.push({ rows, seed: seedRows })
  return rows
}

/** Back to the seed, in place, so modules holding a table see the fresh rows. */
export function resetTables(): void {
  for (const table of tables) table.rows.splice(0, table.rows.length, ...table.seed())
}

export function sandboxNow(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Every live row of every table, for lookups across families (which record uses a picture). */
export function everyRow(): unknown[] {
  return tables.flatMap((table) => table.rows)
}

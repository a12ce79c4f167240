// Flattening of nested statistics entries into table rows.
import { isRecord } from '@/utils/records'

export type StatisticsEntry = Record<string, unknown>

/**
 * The rows one entry stands for. An entry without a nested list, or with an empty one, is one row as it is.
 * An entry with a list is replaced by its children's rows: its fields before the list give way to theirs,
 * its fields after the list win over them, at every level alike.
 */
export function handleData(entry: StatisticsEntry): StatisticsEntry[] {
  const keys = Object.keys(entry)
  const at = keys.findIndex((k) => Array.isArray(entry[k]))
  const list = at < 0 ? [] : (entry[keys[at]] as unknown[])
  if (list.length === 0) return [{ ...entry }]
  const before: StatisticsEntry = {}
  const after: StatisticsEntry = {}
  keys.forEach((k, i) => {
    if (i < at) before[k] = entry[k]
    else if (i > at) after[k] = entry[k]
  })
  return list.flatMap((child) => {
    const rows = isRecord(child) ? handleData(child) : [{}]
    return rows.map((row) => ({ ...before, ...row, ...after }))
  })
}

/** The table rows of an answer: every entry's rows in order, of the first `limit` entries when given. */
export function tableRows(entries: unknown, limit?: number): StatisticsEntry[] {
  if (!Array.isArray(entries)) return []
  const copy: unknown[] = JSON.parse(JSON.stringify(entries))
  return (limit === undefined ? copy : copy.slice(0, limit)).flatMap((e) => (isRecord(e) ? handleData(e) : []))
}

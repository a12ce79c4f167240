// Reading free-form JSON that the server nests: a value is a record (an object, not a list) or it is nothing.

export type FreeRecord = Record<string, unknown>

export const isRecord = (v: unknown): v is FreeRecord => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The value as a record; anything else as an empty one. */
export const recordOf = (v: unknown): FreeRecord => (isRecord(v) ? v : {})

/** The records of a list; anything that is no list gives none. */
export const recordsOf = (v: unknown): FreeRecord[] => (Array.isArray(v) ? v.filter(isRecord) : [])

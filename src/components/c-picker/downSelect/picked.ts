// What the search-and-pick popup is told and what it hands back.

/** The record keys used as value and label. */
export interface FieldMap {
  code: string
  name: string
}

/** A confirmed record; `item` is empty when the preselected code is not in the list. */
export interface Picked<R extends object = Record<string, unknown>> {
  code: string | number
  name: string
  item: R | Record<string, never>
}

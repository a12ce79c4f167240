// What an activity form asks as it opens follows from its route alone: the form and its warm-up read it here.
import type { Query } from '@/platform/page/query'

export interface ActivityRoute {
  netType: string
  edit: boolean
  id: string
}

/** "add", "edit" (of `id`) or anything else, which only looks and goes back. */
export function activityRoute(query: Query): ActivityRoute {
  const netType = typeof query.netType === 'string' ? query.netType : ''
  const id = typeof query.id === 'string' ? query.id : ''
  return { netType, edit: netType === 'edit', id }
}

/** An edit of a named activity loads its record as it opens; an edit without an id has none to load. */
export const loadsRecord = (route: ActivityRoute): boolean => route.edit && route.id !== ''

/** The dictionaries of the type (under `typeCode`) and range pickers, in the order they are asked. */
export const activityDictionaryCodes = (typeCode: string): [string, string] => [typeCode, 'activity_range']

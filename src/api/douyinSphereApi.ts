// Douyin private-domain entries (interception texts).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

/** An interception text. Without `id` it is a new record. */
export interface ClosureEntry {
  id?: string | number
  name: string
  content: string
  /** sent empty with a new record */
  closureAdd?: string
  /** 1 enabled, 0 disabled */
  isEnable: number
  rpiNo?: string
  [key: string]: unknown
}

const SPHERE = '/zv-app/app/sphere/sphere_douyin'

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<ClosureEntry> =>
  send({ method: 'GET', url: `${SPHERE}/pageList`, params: { ...pageKeys(current, size), ...query } })

export const selectOne = (id: string | number) =>
  send<ClosureEntry | null>({ method: 'GET', url: `${SPHERE}/selectOne`, params: { id } })

/** Without `id` the entry is added, with it changed. */
export const save = (record: ClosureEntry) => send<null>({ method: 'POST', url: `${SPHERE}/save`, data: record })

/** A POST with the id and the identity acting in the query, and no body. */
export const del = (id: string | number, acting: IdentityScope) =>
  send<null>({ method: 'POST', url: `${SPHERE}/del`, params: { ...acting, id } })

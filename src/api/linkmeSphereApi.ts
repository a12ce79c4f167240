// LinkMe private-domain entries (add-friend and add-group pictures).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

/** An add-friend or add-group picture. Without `id` it is a new record. */
export interface FriendsEntry {
  id?: string | number
  name: string
  /** where the uploaded picture is served */
  linkPic: string
  /** 1 enabled, 0 disabled */
  isEnable: number
  rpiNo?: string
  [key: string]: unknown
}

const SPHERE = '/zv-app/app/sphere/sphere_linkme'

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<FriendsEntry> =>
  send({ method: 'GET', url: `${SPHERE}/pageList`, params: { ...pageKeys(current, size), ...query } })

export const selectOne = (id: string | number) =>
  send<FriendsEntry | null>({ method: 'GET', url: `${SPHERE}/selectOne`, params: { id } })

/** Without `id` the entry is added, with it changed. */
export const save = (record: FriendsEntry) => send<null>({ method: 'POST', url: `${SPHERE}/save`, data: record })

/** A POST with the id and the identity acting in the query, and no body. */
export const del = (id: string | number, acting: IdentityScope) =>
  send<null>({ method: 'POST', url: `${SPHERE}/del`, params: { ...acting, id } })

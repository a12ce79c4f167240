// What the provider's merchant list asks, built here for the list and for the tap that opens it alike.
import { getList, merchantStatistics } from '@/api/incomingApi'
import { openInfo } from '@/api/serviceInfoApi'
import type { PageArg } from '@/api/types'

export const STATUS_TABS = [
  { id: '', name: '全部' },
  { id: 2, name: '待审核' },
  { id: 3, name: '审核通过' },
  { id: 4, name: '审核驳回' },
  { id: 1, name: '待提交' },
] as const

/** The search text as typed (the server trims it) and the state of the chosen tab. */
export const listQuery = (searchParam: string, tabIndex: number) => ({
  searchParam,
  queryState: STATUS_TABS[tabIndex].id,
})

export type ListQuery = ReturnType<typeof listQuery>

/** A page of the platform's merchants: channel merchants are another list. */
export const merchantPage = (current: PageArg, size: PageArg, q: ListQuery) => getList(current, size, 0, q)

/** What the list asks as it is created: the onboarding permission, the counts and page 1 of every state. */
export const openingAsks = () => Promise.all([openInfo(), merchantStatistics(), merchantPage(1, 10, listQuery('', 0))])

// Bank activities of joint acquiring.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const ACTIVE = '/zv-app/app/bankActive/bankActive'

/** A bank's joint-acquiring activity; its `content` is server HTML. */
export interface BankActivity {
  activeCode: string
  activeName: string
  aisleCode?: string
  aisleKindName?: string
  bankName?: string
  startDate?: string
  endDate?: string
  content?: string
}

/** Whether the merchant's channel takes part, and in which activity. */
export interface ParticipateState {
  /** "1" shows the activity list */
  isShowBankActive?: string
  activeCode?: string
  activeName?: string
  /** -1 takes no part */
  activeStatus?: number
  activeStatusName?: string
  activeRemark?: string
}

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; aisleCode?: string; oemPolicyNo?: string } & Query = {},
): Paged<{ activeCode: string; activeName: string }> =>
  send({ method: 'GET', url: `${ACTIVE}/activePage`, params: { ...query, ...pageKeys(current, size) } })

export const getDetail = (activeCode: string) =>
  send<BankActivity>({ method: 'GET', url: `${ACTIVE}/activeDetail`, params: { activeCode } })

export const getParticipateState = (query: { rpiNo?: string; aisleCode?: string; oemPolicyNo?: string } & Query) =>
  send<ParticipateState>({
    method: 'GET',
    url: `${ACTIVE}/participateState`,
    params: { ...query },
  })

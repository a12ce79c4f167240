// Bank activities of joint acquiring.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const ACTIVE = '/zv-app/app/bankActive/bankActive'

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; aisleCode?: string; oemPolicyNo?: string } & Query = {},
): Paged<{ activeCode: string; activeName: string }> =>
  send({ method: 'GET', url: `${ACTIVE}/activePage`, params: { ...query, ...pageKeys(current, size) } })

export const getDetail = (activeCode: string) =>
  send<Row>({ method: 'GET', url: `${ACTIVE}/activeDetail`, params: { activeCode } })

/** `isShowBankActive` "1" shows the activity list. */
export const getParticipateState = (query: { rpiNo?: string; aisleCode?: string; oemPolicyNo?: string } & Query) =>
  send<{ isShowBankActive?: string; activeCode?: string } & Row>({
    method: 'GET',
    url: `${ACTIVE}/participateState`,
    params: { ...query },
  })

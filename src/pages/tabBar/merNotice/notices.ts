// The acting identity's notices, a page at a time: asked the same way by the tab and by its warm-up.
import { merNoticePage, type MerNotice } from '@/api/frameworkApi'
import type { ClientResult, ResultPage } from '@/framework/http'
import { narrowingKeys } from '@/store/actingMerchant'
import type { MerUser } from '@/store/merUser'

/** One page of the notices of `rec`: its merchant, narrowed to its store or cashier; none without an identity. */
export function noticesOf(rec: MerUser, current: number, size: number): Promise<ClientResult<ResultPage<MerNotice>>> {
  // no identity yet: nothing to hear of
  if (!rec.rpiNo) return Promise.resolve({ data: { code: 200, msg: '', data: { records: [], total: 0 } } })
  return merNoticePage(current, size, { rpiNo: rec.rpiNo, ...narrowingKeys(rec) })
}

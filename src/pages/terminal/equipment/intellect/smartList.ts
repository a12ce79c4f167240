// Whose smart devices the list shows, from its route keys, and one page of them: the screen and its warm-up
// ask alike.
import { getSmartList } from '@/api/terminalApi'
import type { Query } from '@/platform/page/query'

export interface SmartKeys {
  rpiNo: string
  rptNo: string
}

/** The merchant and the device kind; a route that names no kind means the smart POS. */
export const smartKeys = (q: Query): SmartKeys => ({ rpiNo: String(q.rpiNo ?? ''), rptNo: String(q.rptNo || '32') })

export const smartPage = (keys: SmartKeys, current: number, size: number) =>
  getSmartList(current, size, { rpiNo: keys.rpiNo, rptNo: keys.rptNo })

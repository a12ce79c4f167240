// The shared framework's own endpoints: the provider home's banners, notices, visit mark and stock count,
// the avatar, and the provider's wallet account.
import { AreaRouter } from '../areaKit'
import type { Db } from '../db'
import { fail, fields, ok, paginate } from '../envelope'
import { noticeArchive } from '../seed/notices'
import { platformContent, providerOf } from '../seed/provider'
import { paid, tradesOf } from '../seed/trades'
import { timeText, within, yuan } from '../seed/util'
import { ownProvider, reachIn, type ScopeRule } from '../scope'
import type { Ctx } from '../areaKit'

/** The visit mark and the stock count are the provider home's. */
export const homeScope: ScopeRule[] = [{ paths: ['/zv-app/app/home/setTime', '/zv-app/app/stock/*'], role: 'service' }]

/** The longest avatar address kept. */
const AVATAR_MAX = 1024

export function homeRoutes(db: Db) {
  const r = new AreaRouter()
  const state = (c: Ctx) => providerOf(db, ownProvider(c))
  /** the platform's banners and notices, the same for every account */
  const platform = platformContent()

  r.post('/zv-app/app/home/setTime', { right: 'network' }, (c) => {
    state(c).lastVisit = timeText(db.now())
    return ok(c, null)
  })
  r.get('/zv-app/app/home/carouselList', { right: 'account' }, (c) => ok(c, platform.banners))
  r.get('/zv-app/app/home/systemNotice', { right: 'account' }, (c) => ok(c, platform.notices))
  r.get('/zv-app/app/home/noticePage', { right: 'account' }, async (c) => {
    const q = await fields(c)
    return ok(c, paginate(noticeArchive(db, platform.notices), q.current, q.size))
  })
  r.get('/zv-app/app/home/noticeDetail', { right: 'account' }, async (c) => {
    const id = String((await fields(c)).id ?? '')
    const n = noticeArchive(db, platform.notices).find((x) => x.id === id)
    return n ? ok(c, n) : fail(c, '公告不存在')
  })
  // device transfers from the head office that wait for the provider to accept them
  r.get('/zv-app/app/stock/queryServeTransferAmount', { right: 'network' }, (c) => ok(c, 3))

  r.post('/zv-app/app/user/updateAvatar', { right: 'account' }, async (c) => {
    const b = await fields(c)
    const link = String(b.avatar ?? '').trim()
    if (!link) return fail(c, '头像地址不能为空')
    if (!/^(https?:\/\/|\/)/.test(link) || link.length > AVATAR_MAX) return fail(c, '头像地址不正确')
    c.get('account').avatar = link
    return ok(c, null, '头像修改成功')
  })

  r.get('/zv-app/app/serviceWallet/accountInfo', { right: 'providerOwn' }, (c) => {
    if (c.get('account').role !== 'service') return ok(c, {}, '当前账号没有服务商钱包')
    const now = timeText(db.now())
    const reach = reachIn(c)
    const p = state(c).profile
    const rows = paid(tradesOf(db)).filter((t) => reach.merchants.has(t.rpiNo))
    const profit = (from: string) =>
      rows.filter((t) => within(t.payTime, from, now)).reduce((s, t) => s + Math.round(t.feeFen * 0.4), 0)
    return ok(c, {
      serviceNo: ownProvider(c),
      serviceType: p.serviceType,
      serviceTypeName: p.serviceTypeName,
      totalWithdrawMay: yuan(profit(now.slice(0, 7))),
      totalDayProfit: yuan(profit(now.slice(0, 10))),
      walletBalance: state(c).walletBalance,
      withdrawLimit: '50000.00',
      frozenAmount: '0.00',
    })
  })

  return r
}

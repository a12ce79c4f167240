// The discovery area: WeChat Channels binding and videos, private-domain entries, the UnionPay subsidy activity.
import type { Context } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf } from '../areaKit'
import { img, webAddress } from '../seed/pictures'
import { merchantByNo } from '../seed/network/merchants'
import { campaignsOf, discoveryOf } from '../seed/marketing'
import { UNBOUND, accountOf, channelLibrary, channelsNickName, channelsOf, findVideo } from '../seed/channels'
import { given, same, timeText } from '../seed/util'
import { byMerchant, mayName, type Resolver, type ScopeRule } from '../scope'
import { ticketByCode } from './ticket'
import { unique } from '../ids'

/**
 * Answers for three merchant features: a bound video account with its copied videos,
 * private-domain entries, and the UnionPay activity. Binding runs from getQrCode, which stores a
 * login under a token, to checkAuth, which is polled until it fills the account's wx record;
 * syncing then needs that binding. Copies stay on the account through an unbind, and coupons are
 * linked to them by code. The two kinds of entry share one set of handlers made in a loop. Records
 * named by their own key are traced back to a merchant through discoveryScope.
 */
const INFO = '/zv-app/app/channels/channels_wx_info'
const VIDEO = '/zv-app/app/channels/channels_wx_video'
const QR_TTL_MS = 180_000
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/** A copied video belongs to the merchant whose account it is on. */
const video: Resolver = (db, exportId) => {
  const found = findVideo(db, exportId)
  return found && { rpiNo: found.rpiNo }
}
const entry = (kind: 'douyin' | 'linkme') => byMerchant((db, id) => discoveryOf(db)[kind].find((e) => same(e.id, id)))

/**
 * Each rule ties paths to the request keys that name a record there, with a resolver leading to
 * the merchant behind it.
 */
export const discoveryScope: ScopeRule[] = [
  { paths: [`${INFO}/*`], keys: { token: byMerchant((db, token) => channelsOf(db).logins.get(token)) } },
  { paths: [`${VIDEO}/*`], keys: { exportId: video, ticketCode: ticketByCode } },
  { paths: ['/zv-app/app/sphere/sphere_douyin/*'], keys: { id: entry('douyin') } },
  { paths: ['/zv-app/app/sphere/sphere_linkme/*'], keys: { id: entry('linkme') } },
]

export function discoveryRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => discoveryOf(db)
  const channels = () => channelsOf(db)
  /** The merchant's account when it is bound. */
  const bound = (rpiNo: unknown) => {
    const a = channels().accounts.get(String(rpiNo ?? ''))
    // An account can exist without a binding, as unbind keeps it with its copies; a filled uniqId
    // marks it as bound.
    return a?.wx.uniqId ? a : undefined
  }

  r.get(`${INFO}/loginInfo`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    return ok(c, bound(q.rpiNo)?.wx ?? UNBOUND(String(q.rpiNo ?? '')))
  })
  r.get(`${INFO}/getQrCode`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    const token = `wxlogin-${db.now().toString(36)}-${channels().logins.size + 1}`
    // The merchant is kept with the token so that checkAuth can refuse the token for another one;
    // polls counts the checks made so far.
    channels().logins.set(token, { rpiNo: String(q.rpiNo), createdAt: db.now(), polls: 0 })
    return ok(c, { qrCodeLink: img('qr', `视频号助手登录 ${token}`), token })
  })
  r.get(`${INFO}/checkAuth`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const login = channels().logins.get(String(q.token ?? ''))
    // loginCode tells the poller where it stands: '-1' means the QR code is of no use, '1' wait,
    // '0' bound.
    if (!login || login.rpiNo !== String(q.rpiNo ?? '')) return ok(c, { loginCode: '-1' }, '二维码无效')
    if (db.now() - login.createdAt > QR_TTL_MS) return ok(c, { loginCode: '-1' }, '二维码已过期')
    // the demo's phone scans on the second poll
    login.polls++
    // The first poll raises polls to 1 and answers waiting; the second raises it to 2 and goes on
    // to bind.
    if (login.polls < 2) return ok(c, { loginCode: '1' }, '等待扫码')
    // a binding is the merchant's own: another merchant's account stays as it is
    accountOf(db, login.rpiNo).wx = {
      uniqId: `sph${login.rpiNo.slice(-6)}`,
      isEnable: 1,
      nickName: channelsNickName(login.rpiNo),
      headImgUrl: img('avatar', merchantByNo(login.rpiNo)?.userShortName ?? '视频号'),
      rpiNo: login.rpiNo,
    }
    // The token works once: a further check finds no login and answers '-1'.
    channels().logins.delete(String(q.token))
    return ok(c, { loginCode: '0' }, '绑定成功')
  })
  r.get(`${INFO}/changeEnable`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const a = bound(q.rpiNo)
    if (!a) return fail(c, '请先绑定视频号')
    if (!(same(q.isEnable, 1) || same(q.isEnable, 0))) return fail(c, '参数错误')
    a.wx.isEnable = Number(q.isEnable)
    return ok(c, null, Number(q.isEnable) ? '视频引流已开启' : '视频引流已关闭')
  })
  r.get(`${INFO}/unbind`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const a = bound(q.rpiNo)
    if (!a) return fail(c, '当前未绑定视频号')
    // the copies stay with the merchant: binding again and syncing finds their switches and links as they were
    a.wx = UNBOUND(String(q.rpiNo))
    return ok(c, null, '解绑成功')
  })

  // The linked coupon codes stay out of the list; activeList reports them as isBind on each
  // coupon.
  const videoView = ({ activeCodes: _a, ...v }: Form) => v
  r.get(`${VIDEO}/pageList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // Copies kept after an unbind do not show until the merchant is bound again.
    return ok(c, pageOf(bound(q.rpiNo)?.videos.map(videoView) ?? [], q))
  })
  r.get(`${VIDEO}/update`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const a = bound(q.rpiNo)
    if (!a) return fail(c, '请先绑定视频号')
    // a copy deleted in the app comes back; the copies kept keep their switches and links
    const kept = new Map(a.videos.map((v) => [v.exportId, v]))
    // The library decides which videos are listed and in what order. A kept copy is reused as the
    // same object, so its fields are not refreshed, while a new one starts with no coupons; copies
    // the library does not have drop out.
    a.videos = channelLibrary(String(q.rpiNo), db.now()).map((v) => kept.get(v.exportId) ?? { ...v, activeCodes: [] })
    return ok(c, null, `同步完成，共${a.videos.length}个视频`)
  })
  r.post(`${VIDEO}/del`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const found = findVideo(db, String(q.exportId ?? ''))
    if (!found) return fail(c, '视频不存在')
    const list = accountOf(db, found.rpiNo).videos
    list.splice(list.indexOf(found.video), 1)
    return ok(c, null, '删除成功')
  })
  r.post(`${VIDEO}/setIsTarget`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const v = findVideo(db, String(q.exportId ?? ''))?.video
    if (!v) return fail(c, '视频不存在')
    if (!(same(q.changeType, 1) || same(q.changeType, 0))) return fail(c, '参数错误')
    v.isTarget = Number(q.changeType)
    return ok(c, null, v.isTarget ? '已开启跳转' : '已关闭跳转')
  })
  r.get(`${VIDEO}/activeList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const found = findVideo(db, String(q.exportId ?? ''))
    if (!found) return ok(c, pageOf([], q))
    // the coupons a video may point to: those of the merchant whose account it is on
    const mine = mayName(c)
    // Two conditions must hold: the coupon belongs to the video's merchant, and mine accepts that
    // merchant for this request.
    const rows = campaignsOf(db)
      .tickets.filter((t) => t.rpiNo === found.rpiNo && mine(t.rpiNo))
      .map((t) => ({
        ticketCode: t.ticketCode,
        ticketName: t.ticketName,
        givePersonTypeName: t.givePersonTypeName,
        ticketInstructions: t.ticketInstructions,
        startDate: t.startDate,
        endDate: t.endDate,
        isBind: found.video.activeCodes.includes(t.ticketCode),
      }))
    return ok(c, pageOf(rows, q))
  })
  r.post(`${VIDEO}/setActive`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const found = findVideo(db, String(q.exportId ?? ''))
    if (!found) return fail(c, '视频不存在')
    const v = found.video
    const code = String(q.ticketCode ?? '')
    // Ownership is tested again as in activeList, so a coupon of another merchant cannot be linked
    // even if its code exists.
    if (!campaignsOf(db).tickets.some((t) => t.ticketCode === code && t.rpiNo === found.rpiNo))
      return fail(c, '优惠券活动不存在')
    if (!(same(q.changeType, 1) || same(q.changeType, 0))) return fail(c, '参数错误')
    // The Set keeps a code from being listed twice when it is linked again; unlinking a code that
    // is not there changes nothing.
    v.activeCodes = Number(q.changeType)
      ? [...new Set([...v.activeCodes, code])]
      : v.activeCodes.filter((x: string) => x !== code)
    return ok(c, null, Number(q.changeType) ? '关联成功' : '已取消关联')
  })

  // ---- private-domain entries: interception texts (douyin) and add-friend pictures (linkme)
  for (const kind of ['douyin', 'linkme'] as const) {
    const base = `/zv-app/app/sphere/sphere_${kind}`
    const list = () => state()[kind]
    r.get(`${base}/pageList`, { right: 'merchantRead' }, async (c) => {
      const q = await fields(c)
      // Without rpiNo the page covers the entries of all merchants that mine accepts; with it,
      // just that merchant's, still subject to mine.
      const mine = mayName(c)
      return ok(
        c,
        pageOf(
          list().filter((x) => mine(x.rpiNo) && (!given(q.rpiNo) || x.rpiNo === String(q.rpiNo))),
          q,
        ),
      )
    })
    r.get(`${base}/selectOne`, { right: 'merchantRead' }, async (c) => {
      const q = await fields(c)
      const x = list().find((e) => same(e.id, q.id))
      return x ? ok(c, x) : fail(c, '记录不存在')
    })
    r.post(`${base}/save`, { right: 'manage' }, async (c: Context<AppEnv>) => {
      const b = await fields(c)
      if (!String(b.name ?? '').trim()) return fail(c, kind === 'douyin' ? '请填写视频号昵称' : '请填写名称')
      if (kind === 'douyin' && !String(b.content ?? '').trim()) return fail(c, '请填写拦截内容')
      if (kind === 'linkme' && !String(b.linkPic ?? '').trim()) return fail(c, '请上传图片')
      const existing = given(b.id) ? list().find((e) => same(e.id, b.id)) : undefined
      // An id that matches nothing is an error; without this check it would fall through and
      // create a new entry.
      if (given(b.id) && !existing) return fail(c, '记录不存在')
      // The form overwrites the stored fields, then rpiNo is put back last, so an edit cannot move
      // an entry to another merchant.
      if (existing) Object.assign(existing, b, { rpiNo: existing.rpiNo })
      else {
        if (!merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
        const { closureAdd: _c, ...rest } = b
        // New entries go to the front. Both kinds draw ids from one serial: from 4 it goes to 5
        // and gives '6605'. An entry sent without isEnable starts switched on.
        list().unshift({
          ...rest,
          id: unique(db, () => String(6600 + ++state().serial)),
          isEnable: Number(b.isEnable ?? 1),
          createTime: timeText(db.now()),
        })
      }
      return ok(c, null, '保存成功')
    })
    r.post(`${base}/del`, { right: 'manage' }, async (c) => {
      const q = await fields(c)
      const i = list().findIndex((e) => same(e.id, q.id))
      if (i < 0) return fail(c, '记录不存在')
      list().splice(i, 1)
      return ok(c, null, '删除成功')
    })
  }

  // ---- the UnionPay subsidy activity
  r.get('/zv-app/app/union/getUnionMerchantActive', { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    // A merchant with nothing stored counts as not taking part, 0. Its number is encoded because
    // it goes into a query string.
    return ok(c, {
      rpiNo: q.rpiNo,
      activeName: '云闪付小微商户补贴活动',
      // a whole address, as the app opens only http(s) pages; the demo's own page stands in for UnionPay's
      activeLink: webAddress(c.req, `/demo/assets/union-activity.html?rpiNo=${encodeURIComponent(String(q.rpiNo))}`),
      isAuthUnionActive: state().union.get(String(q.rpiNo)) ?? 0,
    })
  })
  r.post('/zv-app/app/union/changeUnionMerchantActive', { right: 'manage' }, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    if (!(same(q.isAuthUnionActive, 1) || same(q.isAuthUnionActive, 0))) return fail(c, '参数错误')
    // Stored under the text form of rpiNo, the key the read above uses; a numeric key would be a
    // different entry in a Map.
    state().union.set(String(q.rpiNo), Number(q.isAuthUnionActive))
    return ok(c, null, Number(q.isAuthUnionActive) ? '已同意参与活动' : '已取消授权')
  })

  return r
}

// Bank activities of joint acquiring and a merchant's participation.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf } from '../areaKit'
import { aisleByCode } from '../seed/network/aisles'
import { img } from '../seed/pictures'
import { findMerchant } from '../seed/merchants'
import { given } from '../seed/util'

/**
 * Serves a fixed table of bank activities and works out how one merchant's aisle stands towards
 * them. The list leaves out the page text, the detail adds it with whole picture addresses, and
 * the participation answer joins the merchant's aisle to an activity by aisleCode. Nothing is
 * written here; whether a merchant has joined comes from the aisle's jointStatus.
 */
const ACTIVE = '/zv-app/app/bankActive/bankActive'

const ACTIVITIES = [
  {
    activeCode: 'BA2026001',
    activeName: '杭州银行商户收单满减补贴',
    aisleCode: 'YSPAY',
    bankName: '杭州银行',
    startDate: '2026-10-01',
    endDate: '2027-03-31',
    content: `<p><img src="${img('photo', '杭州银行收单满减海报')}" alt="活动海报"></p><p>活动期间，商户使用杭州银行联合收单，单笔满50元立减5元，每户每月补贴上限500元。</p><h4>参与条件</h4><p>商户已完成通道进件且状态正常，结算账户为杭州银行账户。</p>`,
  },
  {
    activeCode: 'BA2026002',
    activeName: '浙江农商银行新开户返现',
    aisleCode: 'YSPAY',
    bankName: '浙江农商联合银行',
    startDate: '2026-11-15',
    endDate: '2027-02-28',
    content: '<p>新开立浙江农商银行结算账户并绑定收单，首月交易满3万元返现100元。</p>',
  },
  {
    activeCode: 'BA2026003',
    activeName: '邮储银行小微商户费率优惠',
    aisleCode: 'LKLPAY',
    bankName: '中国邮政储蓄银行',
    startDate: '2026-09-01',
    endDate: '2027-08-31',
    content: '<p>小微商户扫码费率优惠至0.30%，按月结算返还差额。</p>',
  },
  {
    activeCode: 'BA2026004',
    activeName: '浙商银行联合收单积分活动',
    aisleCode: 'SXFPAY',
    bankName: '浙商银行',
    startDate: '2026-12-01',
    endDate: '2027-05-31',
    content: '<p>商户每笔有效交易累积积分，积分可兑换收款音箱或打印纸。</p>',
  },
]

export function bankActiveRoutes(db: Db) {
  const r = new AreaRouter()

  r.get(`${ACTIVE}/activePage`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    // Taking content out by destructuring builds new row objects, so the table keeps its texts for
    // the detail route.
    const rows = ACTIVITIES.filter((a) => !given(q.aisleCode) || a.aisleCode === String(q.aisleCode)).map(
      ({ content: _c, ...row }) => row,
    )
    return ok(c, pageOf(rows, q))
  })
  r.get(`${ACTIVE}/activeDetail`, { right: 'network' }, async (c) => {
    const code = String((await fields(c)).activeCode ?? '')
    const a = ACTIVITIES.find((x) => x.activeCode === code)
    // the app shows pictures from whole web addresses only
    const origin = new URL(c.req.url).origin
    // An src that starts with a slash gets the request's origin in front; other addresses stay as
    // they are.
    return a
      ? ok(c, {
          ...a,
          content: a.content.replace(/src="\//g, `src="${origin}/`),
          aisleKindName: aisleByCode(a.aisleCode)?.aisleKindName ?? '',
        })
      : fail(c, '活动不存在')
  })
  r.get(`${ACTIVE}/participateState`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = findMerchant(db, q.rpiNo)
    // An unknown or missing oemPolicyNo falls back to the merchant's first aisle.
    const a = m?.aisles.find((x) => x.oemPolicyNo === String(q.oemPolicyNo ?? '')) ?? m?.aisles[0]
    // No merchant or no aisle is answered as not joined, with ok, not as a failure.
    if (!m || !a) return ok(c, { isShowBankActive: '0', activeStatus: -1, activeStatusName: '' })
    const joined = a.jointStatus >= 0
    // The first match in table order wins, so a YSPAY aisle gets BA2026001.
    const activity = ACTIVITIES.find((x) => x.aisleCode === a.aisleCode)
    // Showing the activity depends on adminState 4, joining on jointStatus, so the two can differ.
    return ok(c, {
      isShowBankActive: activity && a.adminState === 4 ? '1' : '0',
      activeCode: joined ? (activity?.activeCode ?? '') : '',
      activeName: joined ? (activity?.activeName ?? '') : '',
      activeStatus: joined ? 2 : -1,
      activeStatusName: joined ? '已参与' : '未参与',
      activeRemark: joined ? '补贴按月返还至结算账户' : '',
    })
  })

  return r
}

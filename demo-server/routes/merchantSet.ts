// The provider's channel settings of a merchant (`merchantSet`): wallet reports, channel parameters, the channel
// in use.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, type Ctx } from '../areaKit'
import type { Form } from '../seed/merchants'
import type { ScopeRule } from '../scope'
import { given, same } from '../seed/util'
import { aisleOf } from './merchantQuery'

const SET = '/zv-app/app/merchantSet'

/** Channel settings are the provider's business. */
export const merchantSetScope: ScopeRule[] = [{ paths: [`${SET}/*`], role: 'service' }]

export function merchantSetRoutes(db: Db) {
  const r = new AreaRouter()

  // Builds a handler from a change to one wallet and its success message. The change runs on the
  // channel's wallets, narrowed to those of custType when one is given. A custType that matches no
  // wallet changes nothing and still answers success.
  const walletAction = (apply: (w: Form) => void, msg: string) => async (c: Ctx) => {
    const b = await fields(c)
    const { a } = aisleOf(db, b)
    if (!a) return fail(c, '通道信息不存在')
    for (const w of a.wallets.filter((x) => !given(b.custType) || same(x.custType, b.custType))) apply(w)
    return ok(c, null, msg)
  }
  r.post(
    `${SET}/cancelReport`,
    { right: 'network' },
    walletAction(
      (w) =>
        Object.assign(w, {
          reportStatus: 3,
          reportStatusName: '已撤销',
          authStatus: 0,
          authStatusName: '未授权',
          reportSetType: 1,
          remark: '授权已撤销',
        }),
      '撤销报备成功',
    ),
  )
  // authStatus is left alone here. A cancelled wallet goes from report 3, auth 0 to report 1, auth
  // 0, and only refreshRealStatus then brings auth to 1.
  r.post(
    `${SET}/resetReport`,
    { right: 'network' },
    walletAction(
      (w) =>
        Object.assign(w, {
          reportStatus: 1,
          reportStatusName: '报备成功',
          reportSetType: 0,
          remark: '已重新报备，待刷新授权状态',
        }),
      '重新报备已提交',
    ),
  )
  r.post(
    `${SET}/refreshRealStatus`,
    { right: 'network' },
    walletAction((w) => {
      // Wallets in another report state, such as a cancelled one at 3, stay as they are, though
      // the answer is still success.
      if (w.reportStatus === 1)
        Object.assign(w, { authStatus: 1, authStatusName: '已授权', reportSetType: 2, remark: '报备成功' })
    }, '状态已刷新'),
  )
  r.post(`${SET}/setAisleParam`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const { a } = aisleOf(db, b)
    if (!a) return fail(c, '通道信息不存在')
    const list = Array.isArray(b.paramList) ? (b.paramList as Form[]) : []
    // All rows are checked before the first is written, so a refused request leaves the parameters
    // untouched.
    for (const p of list)
      if (p.required && !String(p.paramValue ?? '').trim()) return fail(c, `请填写${p.paramName ?? p.paramKey}`)
    // Merges by key: parameters that the request does not name keep their values, and rows without
    // a paramKey are skipped.
    for (const p of list) if (p.paramKey) a.params[String(p.paramKey)] = String(p.paramValue ?? '')
    return ok(c, null, '设置成功')
  })
  r.post(`${SET}/setUserAisle`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const { m, a } = aisleOf(db, b)
    if (!m || !a || a.oemPolicyNo !== String(b.oemPolicyNo ?? '')) return fail(c, '通道信息不存在')
    if (a.adminState !== 4) return fail(c, '该通道尚未开通，无法使用')
    // Rewrites all channels of the merchant in one pass, so that exactly one ends up in use. The
    // test is by identity, so `a` must be an element of m.aisles, not a copy; with a copy, no
    // channel would be left in use.
    for (const x of m.aisles)
      Object.assign(
        x,
        x === a
          ? { payStatus: 1, payStatusName: '使用中', isDefault: 1, useStatusName: '已使用' }
          : { payStatus: 0, payStatusName: '未使用', isDefault: 0, useStatusName: '未使用' },
      )
    return ok(c, null, '切换成功')
  })

  return r
}

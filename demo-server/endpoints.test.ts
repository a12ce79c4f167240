/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// Every wrapper of the table against the in-process demo server, signed in as the role whose screens call it, and
// the demo's state as the screens read it back.
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { isOk } from '@/framework/http'
import { testPlatform } from '../test/doubles'
import { demoSession } from '../test/harness'
import { createDemoApp } from './app'
import { tradesOf } from './seed/trades'
import { yuan } from './seed/util'
import { apiModules as modules } from '../test/apiModules'
import { WRAPPERS, setPayPassword, wrapperOf, type Role, type Shape } from '../test/wrapperTable'
import * as incomingApi from '@/api/incomingApi'
import * as merchantTradeApi from '@/api/merchantTradeApi'
import * as walletApi from '@/api/walletApi'
import * as storeRpiApi from '@/api/storeRpiApi'
import * as wxChannelsApi from '@/api/wxChannelsApi'
import * as feeFormApi from '@/api/feeFormApi'
import * as buyerApi from '@/api/buyerApi'

type Demo = ReturnType<typeof createDemoApp>

const M = 'M330106000101'
/** 味道小馆 as the merchant login acts: the identity its writes name */
const AS_M = { userMerchantType: 2, rpiNo: M }
const GROUP = 'G330100000001'

/** What a good answer holds in `data`, as the table names it. */
function shapeOf(body: any): Shape | string {
  const d = body?.data
  if (d === null || d === undefined) return 'none'
  if (Array.isArray(d)) return 'list'
  if (typeof d === 'object') return Array.isArray(d.records) ? 'page' : 'record'
  return ({ string: 'text', number: 'count', boolean: 'flag' } as Record<string, Shape>)[typeof d] ?? typeof d
}

let demo: Demo

async function signIn(role: Role) {
  const t = testPlatform((req) => demo.app.fetch(req))
  installPlatform(t.platform)
  const s = await demoSession(demo, role)
  t.storage.set('token', s.token)
  t.storage.set('websiteKey', s.websiteKey)
  return t
}

beforeEach(() => {
  demo = createDemoApp()
})

describe('every wrapper against the demo server', () => {
  it('the fixture names each wrapper once, and every wrapper', () => {
    const names = WRAPPERS.map((x) => x.call)
    expect(names.length).toBe(new Set(names).size)
    const exported = Object.entries(modules).flatMap(([mod, m]) =>
      Object.entries(m)
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => `${mod}.${name}`),
    )
    expect(exported.filter((name) => !names.includes(name))).toEqual([])
  })

  for (const row of WRAPPERS)
    it(`${row.call} answers`, async () => {
      await signIn(row.role)
      const given = row.demoArgs ?? row.args
      const args = typeof given === 'function' ? await given(demo) : given
      let res: any
      try {
        res = await wrapperOf(row.call)(...args)
      } catch (err: any) {
        throw new Error(`${row.call} was refused: ${JSON.stringify(err?.data ?? err)}`, { cause: err })
      }
      if (row.answers === 'bare') expect(Array.isArray(res.data.records)).toBe(true)
      else {
        expect(isOk(res.data.code)).toBe(true)
        expect(shapeOf(res.data)).toBe(row.answers)
      }
    })
})

describe('demo state', () => {
  it('an onboarding saved step by step reads back and joins the merchant list as 待提交', async () => {
    await signIn('service')
    const saved = await incomingApi.basicInfoSubmit({
      legalPersonName: '许静怡',
      legalPersonId: '330102199812203628',
      userShortName: '湖滨花艺',
      registeredName: '杭州上城区湖滨花艺工作室二店',
      mercAreaCode: '330102',
    })
    const rpiNo = String(saved.data.data.rpiNo)
    expect(rpiNo).toMatch(/^M330102\d{6}$/)
    await incomingApi.businessInfoSubmit({ rpiNo, contactsName: '许静怡', contactsPhone: '18758126643' })
    const echo = (await incomingApi.basicInfoEcho(rpiNo)).data.data
    expect(echo).toMatchObject({ rpiNo, legalPersonName: '许静怡', incomingStep: 3 })
    const list = (await incomingApi.getList(1, 10, 0, { searchParam: '二店', queryState: 1 })).data.data
    expect(list.records.map((r: any) => [r.rpiNo, r.rpiExStatusName])).toEqual([[rpiNo, '待提交']])
    expect((await incomingApi.settleInfoEcho('M-none')).data.data).toEqual({})
  })

  it('a settlement account the bank rejects is refused with code 400 and accepted with ignoreCheck', async () => {
    await signIn('service')
    const form = { rpiNo: M, balanceAccCardNo: '6222', bankMobile: '12' }
    await expect(incomingApi.settleInfoSubmit(form)).rejects.toMatchObject({ data: { code: 400 } })
    await expect(incomingApi.settleInfoSubmit({ ...form, ignoreCheck: true })).resolves.toMatchObject({
      data: { code: 200 },
    })
    expect((await incomingApi.settleInfoEcho(M)).data.data).toMatchObject({ balanceAccCardNo: '6222' })
  })

  it('a purchaser added reads back; deleted, it is gone', async () => {
    await signIn('merchant')
    await buyerApi.addBuyer({
      id: '',
      buyerType: 1,
      name: '杭州潮鸣文化传媒有限公司',
      idNo: '91330102MA2KP4B77W',
      isDefault: 1,
      rpiNo: M,
    })
    const rows = (await buyerApi.buyerList(1, 10, { rpiNo: M, name: '潮鸣' })).data.data.records
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ isDefault: 1 })
    // one default at a time
    expect(
      (await buyerApi.buyerList(-1, -1, { rpiNo: M })).data.data.records.filter((b: any) => b.isDefault === 1),
    ).toHaveLength(1)
    await buyerApi.delBuyer(rows[0].id, AS_M)
    await expect(buyerApi.buyerInfo(rows[0].id)).rejects.toMatchObject({ data: { msg: '购方信息不存在' } })
  })

  it('a store saved on the merchant side is listed and read back by its id', async () => {
    await signIn('merchant')
    await storeRpiApi.add({
      rpiNo: M,
      rpsName: '味道小馆城西商场店',
      province: '330000',
      city: '330100',
      area: '330105',
      provinceCityArea: '浙江省/杭州市/拱墅区',
      address: '丰潭路380号',
      contactName: '赵敏',
      contactPhone: '15057166320',
    })
    const store = (await storeRpiApi.getList(-1, -1, { rpiNo: M })).data.data.records.find(
      (s: any) => s.rpsName === '味道小馆城西商场店',
    )!
    expect(store).toMatchObject({ provinceCityArea: '浙江省/杭州市/拱墅区', storeStatus: 0 })
    expect((await storeRpiApi.getDetailByStore(store.id)).data.data).toMatchObject({
      rpsNo: store.rpsNo,
      address: '丰潭路380号',
    })
  })

  it('a refund takes its amount off what is left, checks the second password and never exceeds the trade', async () => {
    await signIn('merchant')
    const t = tradesOf(demo.db).find((x) => x.rpiNo === M && x.refundOn && x.refundedFen === 0 && x.amountFen >= 1000)!
    const refund = (refundAmount: string, payPwd = '123456') =>
      merchantTradeApi.refundOrder({ refundAmount, refundReason: '退菜', payPwd, orderCode: t.rptOrderCode })
    await expect(refund('1.00')).rejects.toMatchObject({ data: { msg: '请先设置二级密码' } })
    setPayPassword(demo)
    await expect(refund('1.00', '654321')).rejects.toMatchObject({ data: { msg: '二级密码错误' } })
    await refund('1.00')
    const after = (await merchantTradeApi.getDealDetail({ rptAisleOrderCode: t.rptAisleOrderCode })).data.data
    expect(after).toMatchObject({ rptIsRefund: 1, available: yuan(t.amountFen - 100) })
    await expect(refund(t.rptAmount)).rejects.toMatchObject({
      data: { msg: expect.stringContaining('退款金额不能大于可退金额') },
    })
  })

  it('lists page by current and size, and -1 asks every row', async () => {
    await signIn('merchant')
    const first = (await merchantTradeApi.getList(1, 10, { rpiNo: M })).data.data
    const all = (await merchantTradeApi.getList(-1, -1, { rpiNo: M })).data.data
    expect(first.records).toHaveLength(10)
    expect(all.records).toHaveLength(first.total)
    expect(first.total).toBeGreaterThan(100)
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    const todays = (
      await merchantTradeApi.getList(1, 10, { rpiNo: M, beginTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
    ).data.data
    expect(todays.total).toBeGreaterThan(0)
  })

  it('a fee form is created, designed, opened; one with payments cannot be deleted', async () => {
    await signIn('merchant')
    const formCode = (
      await feeFormApi.feetMerFormSave({
        formName: '元宵灯会门票',
        rpiNo: M,
        frequency: '0',
        beginDate: '2027-02-01',
        endDate: '2027-02-28',
      })
    ).data.data
    await expect(feeFormApi.feetMerFormEditStatus(formCode, 1, AS_M)).rejects.toMatchObject({
      data: { msg: '请先设计缴费单内容' },
    })
    await feeFormApi.feetMerFormDefinedSave({
      formCode,
      formDefinedVO: [{ moduleKey: '票价', moduleType: 1, moduleAttribute: 7 }],
    })
    await feeFormApi.feetMerFormEditStatus(formCode, 1, AS_M)
    const row = (await feeFormApi.getFeetMerList(1, 10, { formName: '元宵', rpiNo: M })).data.data.records[0]
    expect(row).toMatchObject({ formCode, formStatus: 1, formStatusName: '收款中' })
    await expect(feeFormApi.feetMerFormDelete('JF2026120001', AS_M)).rejects.toMatchObject({
      data: { msg: '已有缴费记录的缴费单不能删除' },
    })
    expect((await feeFormApi.getTopPayInfo({ rpiNo: M })).data.data.data).toHaveProperty('payAmt')
  })

  it("a merchant login cannot name another merchant's records", async () => {
    await signIn('merchant')
    await expect(walletApi.selectOne('M330105000102')).rejects.toMatchObject({
      data: { code: 403, msg: '无权访问该数据' },
    })
    await expect(merchantTradeApi.getList(1, 10, { rpiGroup: GROUP })).rejects.toMatchObject({ data: { code: 403 } })
    await expect(walletApi.selectOne(M)).resolves.toMatchObject({ data: { code: 200 } })
    // the provider sees its whole network
    await signIn('service')
    await expect(incomingApi.merchantInfo('M330105000102')).resolves.toMatchObject({ data: { code: 200 } })
  })

  it('a WeChat Channels binding completes on a later poll of its QR token', async () => {
    await signIn('merchant')
    await wxChannelsApi.unbind(M, AS_M)
    expect((await wxChannelsApi.loginInfo(M)).data.data.uniqId).toBe('')
    const { token } = (await wxChannelsApi.getQrCode(M, AS_M)).data.data
    expect((await wxChannelsApi.checkAuth({ rpiNo: M, token })).data.data.loginCode).toBe('1')
    expect((await wxChannelsApi.checkAuth({ rpiNo: M, token })).data.data.loginCode).toBe('0')
    expect((await wxChannelsApi.loginInfo(M)).data.data.uniqId).not.toBe('')
  })
})

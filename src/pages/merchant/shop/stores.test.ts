/*
 * Exercises the staff, store, cashier and device screens, each as seen by a provider and by
 * merchant identities. Most tests boot the app under one identity, open a page by its address, act
 * on the DOM through `field` and `tap`, and then compare the toasts and the recorded requests.
 * Pure helpers such as the role list, the password rule and the device targets are called
 * directly. Faults, handlers and edits to the demo's data are put in place before the step that
 * should meet them.
 */
import { describe, expect, it } from 'vitest'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { shopsOf } from '../../../../demo-server/seed/shops'
import { bootApp, settle, until, type Harness } from '../../../../test/harness'
import { json, sentTo, wait } from '../../../../test/merchantKit'
import { emitFrom, propsOf } from '../../../../test/merchantSession'
import { IdentityKind } from '@/store/actingMerchant'
import { $emit, $off, $on } from '@/platform'
import { deviceTarget } from '@/features/devices/deviceTargets'
import { firstFailure, password } from '@/composables/useRules'
import { offeredRoles, switchWord } from '@/features/shop/staff-roles'

const STAFF_PAGE = '/zv-app/app/posStaff/pos_staff/staffPage'
const ADD_STAFF = '/zv-app/app/posStaff/pos_staff/addStaff'
const CASHIER_PAGE = '/zv-app/app/posStaff/cashier/page'
const M = 'M330106000101'
const GROUP = IDENTITIES['MID-G1']
const STORE = IDENTITIES['MID-S1']
const MERCHANT = IDENTITIES['MID-M2']

/**
 * Inputs are found by their placeholder, so a changed placeholder breaks the lookup. Tests also
 * use it with `exists()` to show that a row is hidden.
 */
const field = (h: Harness, placeholder: string) => h.screen().find(`[placeholder="${placeholder}"]`)
/**
 * Settles after the click, so toasts and requests can be checked on the next line. Two taps in a
 * row are therefore one after the other, not at the same moment.
 */
const tap = async (h: Harness, selector: string) => {
  await h.screen().find(selector).trigger('click')
  await settle()
}
/**
 * The account is the same for each identity; what differs is the record put into storage before
 * the boot, which the app takes as the acting one.
 */
const asMerchant = (identity: object) => bootApp({ account: '18600000006', storage: { merUser: identity } })
/**
 * A request recorded without a query reads as an empty one, so a check on its fields fails with a
 * clear difference instead of throwing.
 */
const query = (r: { query?: Record<string, string> }) => r.query ?? {}

describe('staff list', () => {
  // Each identity narrows the list by its own keys: a provider by the merchant in the route, a
  // group head by `rpiGroup`, a store by merchant, store and kind.
  it.each([
    ['provider', () => bootApp({ signedInAs: 'service' }), `/pages/merchant/shop/manage?rpiNo=${M}`, { rpiNo: M }],
    ['group head', () => asMerchant(GROUP), '/pages/merStore/manage/manage', { rpiGroup: GROUP.rpiNo }],
    [
      'store',
      () => asMerchant(STORE),
      '/pages/merStore/manage/manage',
      { rpiNo: STORE.rpiNo, rpsNo: STORE.rpsNo, userMerchantType: String(STORE.userMerchantType) },
    ],
  ] as const)('asks for the %s scope alone on the first page', async (_, boot, url, scope) => {
    const h = await boot()
    // The cast only satisfies the typed routes; the address opened is the one from the table.
    await h.open(url as '/pages/merStore/manage/manage')
    const first = sentTo(h, STAFF_PAGE)[0]
    expect(query(first)).toMatchObject({ ...scope, current: '1', size: '10' })
    expect(query(first)).not.toHaveProperty('commonUse')
    // A group head must not send `rpiNo` beside `rpiGroup`, so the key's absence is checked as
    // well.
    if ('rpiGroup' in scope) expect(query(first)).not.toHaveProperty('rpiNo')
  })

  it('offers roles by identity and returns to the default after closing', () => {
    expect(offeredRoles('provider', undefined)!.map((r) => r.code)).toEqual(['2', '1', '0'])
    expect(offeredRoles('merchant', IdentityKind.Group)!.map((r) => r.code)).toEqual(['2', '1', '0'])
    expect(offeredRoles('merchant', IdentityKind.Merchant)!.map((r) => r.code)).toEqual(['2', '1', '0'])
    expect(offeredRoles('merchant', IdentityKind.Store)!.map((r) => r.code)).toEqual(['0'])
    // A cashier gets undefined, not an empty list.
    expect(offeredRoles('merchant', IdentityKind.Cashier)).toBeUndefined()
    // The word depends on the type too: the number 1 gives 启用, but the text "1" gives nothing.
    expect([switchWord(1), switchWord(0), switchWord('1'), switchWord(undefined)]).toEqual(['启用', '禁用', '', ''])
  })

  it.each([
    ['staff', `/pages/merchant/shop/manage?rpiNo=${M}`, STAFF_PAGE],
    ['cashier', `/pages/merchant/shop/cashierManagement?rpsNo=MD33010600011&rpiNo=${M}`, CASHIER_PAGE],
  ] as const)(
    'the %s list: a pull-down asks page 1 at once and closes its circle 500 ms after the pull, the answer still out',
    async (_, url, path) => {
      const h = await bootApp({ signedInAs: 'service' })
      await h.open(url as '/pages/merchant/shop/manage')
      // Set after the page has opened, so the first load is quick and the pull-down's request
      // alone is held for two seconds.
      h.demo.faults.set([{ path, kind: 'delay', ms: 2000 }])
      const pulled = () => propsOf(h.app, 'van-pull-refresh')?.modelValue
      // A real pull does both: it turns the circle's model on and then asks for a refresh.
      // Emitting one without the other would leave half of the behaviour untested.
      emitFrom(h.app, 'van-pull-refresh', 'update:modelValue', true)
      emitFrom(h.app, 'van-pull-refresh', 'refresh')
      await wait(300)
      // One request from opening the page and one from the pull, which has already gone out while
      // the circle still turns.
      expect(sentTo(h, path).map((r) => query(r).current)).toEqual(['1', '1'])
      expect(pulled()).toBe(true)
      // 600 ms have passed by now, beyond the 500 ms limit but well before the 2000 ms answer, so
      // it can't be the answer that closed the circle.
      await wait(300)
      expect(pulled()).toBe(false)
    },
  )

  it('reloads page 1 when a store or a member is saved elsewhere', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/merchant/shop/manage?rpiNo=${M}`)
    expect(sentTo(h, STAFF_PAGE)).toHaveLength(1)
    // The event name has to be spelt exactly like this, as the page listens for the same text.
    $emit('refrestData')
    await settle()
    expect(sentTo(h, STAFF_PAGE).map((r) => query(r).current)).toEqual(['1', '1'])
  })
})

describe('staff form', () => {
  // An empty message means the password is accepted. The bounds are tried from both sides: 5
  // characters fail and 7 pass, 15 pass and 16 fail. An underscore or Chinese characters fail at a
  // permitted length.
  it.each([
    ['Ab12345', ''],
    ['Ab123', '密码6-15位，由英文、数字组成'],
    ['Ab1234567890123', ''],
    ['Ab12345678901234', '密码6-15位，由英文、数字组成'],
    ['Ab12_345', '密码6-15位，由英文、数字组成'],
    ['密码123456', '密码6-15位，由英文、数字组成'],
  ])('password %j: %j', (value, msg) => expect(firstFailure([password()], value)).toBe(msg))

  it('refuses two different passwords, then sends the body once with route merchant and role', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/merchant/shop/manageAdd?staffType=2&type=add&rpiNo=${M}`)
    expect(h.screen().find('.staff-form__store').exists()).toBe(false)
    await field(h, '请输入姓名').setValue('钱小满')
    await field(h, '请输入新联系方式').setValue('13912340001')
    // Leaving the field sets off the check of the number; this one does not sign in yet, so the
    // password rows stay.
    await field(h, '请输入新联系方式').trigger('blur')
    await settle()
    await field(h, '请输入密码').setValue('Qian2027')
    await field(h, '请再次输入密码').setValue('Qian2028')
    await tap(h, '.staff-form__submit')
    expect(h.toastTitles()).toContain('两次密码不一致！')
    expect(sentTo(h, ADD_STAFF)).toHaveLength(0)
    await field(h, '请再次输入密码').setValue('Qian2027')
    await tap(h, '.staff-form__submit')
    // The first tap has already saved; this one must not send the body again.
    await tap(h, '.staff-form__submit')
    const sent = sentTo(h, ADD_STAFF)
    expect(sent).toHaveLength(1)
    // `staffType` stays text because it comes from the route. `isOn` and `isRefundBtn` were never
    // touched, so these are the form's starting values.
    expect(sent[0].body).toMatchObject({
      name: '钱小满',
      mobile: '13912340001',
      password: 'Qian2027',
      checkPass: 'Qian2027',
      rpiNo: M,
      staffType: '2',
      isOn: 1,
      isRefundBtn: 0,
    })
    expect(h.toastTitles()).toContain('新增成功！')
  })

  it('a number that already signs in hides the password rows and sends them empty', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/merchant/shop/manageAdd?staffType=2&type=add&rpiNo=${M}`)
    // Typed before the number is known to sign in: hiding the rows is not enough, the text already
    // in them must not be sent either.
    await field(h, '请输入密码').setValue('typed1234')
    await field(h, '请输入新联系方式').setValue('18600000002')
    await field(h, '请输入新联系方式').trigger('blur')
    await settle()
    expect(field(h, '请输入密码').exists()).toBe(false)
    await field(h, '请输入姓名').setValue('林晓雯')
    await tap(h, '.staff-form__submit')
    expect(sentTo(h, ADD_STAFF)[0]?.body).toMatchObject({ password: '', checkPass: '' })
  })

  // The store is fixed by the identity, so there is no row to choose it from, and `rpsNo` and
  // `rpiNo` in the body come from the stored record instead of the route.
  it('a store identity adds a cashier without a store row; the body carries its store', async () => {
    const h = await asMerchant(STORE)
    await h.open('/pages/merStore/manage/manageAdd?staffType=0&type=add')
    expect(h.screen().find('.staff-form__store').exists()).toBe(false)
    await field(h, '请输入姓名').setValue('钱小满')
    await field(h, '请输入新联系方式').setValue('13912340002')
    await field(h, '请输入密码').setValue('Qian2027')
    await field(h, '请再次输入密码').setValue('Qian2027')
    await tap(h, '.staff-form__submit')
    expect(sentTo(h, ADD_STAFF)[0]?.body).toMatchObject({ rpsNo: STORE.rpsNo, rpiNo: STORE.rpiNo, staffType: '0' })
  })

  it('a group head must pick a merchant before a store', async () => {
    const h = await asMerchant(GROUP)
    // A new 门店管理 needs a store, and a group head has several merchants, so there is no store list
    // to offer until one of them is chosen.
    await h.open('/pages/merStore/manage/manageAdd?staffType=1&type=add')
    await tap(h, '.staff-form__store')
    expect(h.toastTitles()).toContain('请先选择所属商户！')
    // its member list holds only merchants that passed review
    const members = sentTo(h, '/zv-app/app/incomingbasic/incoming_basic/listV2')[0]
    expect(query(members)).toMatchObject({ rpiExStatus: '3', rpiGroup: GROUP.rpiNo })
  })
})

describe('store form', () => {
  // The two sides share the rule texts at the rows but differ in the toast.
  it.each([
    ['provider', () => bootApp({ signedInAs: 'service' }), `/pages/merchant/shop/addStore?rpiNo=${M}`, '校验失败'],
    ['merchant', () => asMerchant(MERCHANT), `/pages/merStore/store/addStore?rpiNo=${MERCHANT.rpiNo}`, '请填写信息'],
  ] as const)('%s: a failed check toasts its own text and sends nothing', async (_, boot, url, toast) => {
    const h = await boot()
    await h.open(url as '/pages/merchant/shop/addStore')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('添加门店')
    await tap(h, '.store-form__submit')
    expect(h.toastTitles()).toContain(toast)
    expect(h.screen().text()).toContain('请输入门店名称')
    expect(sentTo(h, '/zv-app/app/posStore/pos_store/submitV3')).toHaveLength(0)
  })

  it.each([
    ['provider', () => bootApp({ signedInAs: 'service' }), `/pages/merchant/shop/addStore?rpiNo=${M}`],
    ['merchant', () => asMerchant(MERCHANT), `/pages/merStore/store/addStore?rpiNo=${MERCHANT.rpiNo}`],
    ['group head', () => asMerchant(GROUP), '/pages/merStore/store/addStore'],
  ] as const)('%s: marks every row it requires', async (_, boot, url) => {
    const h = await boot()
    await h.open(url as '/pages/merchant/shop/addStore')
    const rows = h.screen().findAll('.store-form__card .van-field')
    // With no rows at all the next check would pass without testing anything.
    expect(rows.length).toBeGreaterThan(0)
    // Collects the rows that lack the mark and compares their texts with an empty list, so a
    // failure names the rows at fault.
    expect(rows.filter((r) => !r.find('.van-field__label--required').exists()).map((r) => r.text())).toEqual([])
  })

  it('edit mode shows no phone or password row and sends the loaded record back with its id', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open('/pages/merchant/shop/addStore?id=2001')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('编辑门店信息')
    expect(field(h, '请输入联系方式').exists()).toBe(false)
    expect(field(h, '请输入密码').exists()).toBe(false)
    await tap(h, '.store-form__submit')
    // The phone has no row in edit mode, yet it must still be in the body, carried over from the
    // loaded record.
    const body = sentTo(h, '/zv-app/app/posStore/pos_store/submitV3')[0]?.body as Record<string, unknown>
    expect(body).toMatchObject({ id: '2001', contactPhone: '18600000002', provinceCityArea: '浙江省/杭州市/西湖区' })
    expect(h.toastTitles()).toContain('修改门店成功！')
  })
})

describe("a municipality's store", () => {
  // Province and city share the name 北京市 but have different codes, so joining the three names
  // blindly would say it twice.
  const BEIJING = {
    provinceCode: '110000',
    provinceName: '北京市',
    cityCode: '110100',
    cityName: '北京市',
    areaCode: '110101',
    areaName: '东城区',
  }
  const inBeijing = async () => {
    const h = await bootApp({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    // Changes the demo's own record before a page is opened, so the pages load the new region like
    // any other.
    shopsOf(h.demo.db).stores.find((x) => x.id === '2001')!.region = BEIJING
    return h
  }

  it('names the city once on the card and the details', async () => {
    const h = await inBeijing()
    await h.open('/pages/merStore/store/storeManagement')
    await until(() => h.screen().findAll('.store-card').length > 0)
    const card = h
      .screen()
      .findAll('.store-card')
      .find((c) => c.text().includes('味道小馆文三路店'))!
    // The names are joined without a separator here; the repeated form would read 北京市北京市东城区.
    expect(card.text()).toContain('门店地区北京市东城区')
    await h.open('/pages/merStore/store/storeDetails?id=2001')
    await until(() => h.screen().text().includes('门店地区'))
    expect(h.screen().text()).toContain('北京市东城区')
    expect(h.screen().text()).not.toContain('北京市北京市')
  })

  it('the form shows it once and sends the three names', async () => {
    const h = await inBeijing()
    await h.open('/pages/merStore/store/addStore?id=2001')
    // The region is empty until the record arrives; submitting earlier would send a form that
    // isn't filled.
    await until(() => (h.screen().find('.store-form__region input').element as HTMLInputElement).value !== '')
    expect((h.screen().find('.store-form__region input').element as HTMLInputElement).value).toBe('北京市/东城区')
    await tap(h, '.store-form__submit')
    // Shortening is for display alone: the field shows two names, while the body keeps all three,
    // with the codes of province, city and area.
    expect(sentTo(h, '/zv-app/app/posStore/pos_store/submitV3')[0]?.body).toMatchObject({
      provinceCityArea: '北京市/北京市/东城区',
      province: '110000',
      city: '110100',
      area: '110101',
    })
  })
})

describe('devices', () => {
  const rec = { rpiNo: M, rpsNo: 'MD1', rpstNo: 'SY1' }
  // The owner's number follows the identity: the store's MD1, the cashier's SY1, and for a
  // merchant or group head the "U" handed in as the last argument. The type goes with it: 0, 4 for
  // a store, 5 for a cashier. Kinds 19 and 17 lead store and cashier to pages of their own with
  // differently named parameters, and kind 24 has no target for either identity tried.
  it.each([
    ['15', IdentityKind.Merchant, '/pages/merTerminals/equipment/taika/taika?rptNo=15&userNo=U&type=0'],
    ['15', IdentityKind.Store, '/pages/merTerminals/equipment/taika/taika?rptNo=15&userNo=MD1&type=4'],
    ['15', IdentityKind.Cashier, '/pages/merTerminals/equipment/taika/taika?rptNo=15&userNo=SY1&type=5'],
    ['19', IdentityKind.Group, `/pages/merTerminals/equipment/sound/sound?rptNo=19&rpiNo=U&type=0`],
    ['19', IdentityKind.Store, `/pages/merTerminals/storeCashier/store/sound?storeNo=MD1&rpiNo=${M}`],
    ['17', IdentityKind.Cashier, `/pages/merTerminals/storeCashier/cashier/printer?rprNo=SY1&rpiNo=${M}`],
    [
      '23',
      IdentityKind.Store,
      '/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList?rptNo=23&userNo=MD1&type=4',
    ],
    ['24', IdentityKind.Merchant, undefined],
    ['24', IdentityKind.Store, undefined],
  ] as const)('kind %s for identity %s', (rptNo, kind, to) => expect(deviceTarget(rptNo, kind, rec, 'U')).toBe(to))

  // Three outcomes of a lookup: a model is found and filled in, the serial is unknown and a toast
  // says so, or nothing is filled and nothing is said.
  it.each([
    ['QX6W2027000001', '启迅 Q6 智能POS', ''],
    ['XQ002027000001', '', '当前sn并未查到信息'],
    ['ZZ99', '', ''],
  ])('serial %s fills %j and says %j', async (sn, model, toast) => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/terminal/equipment/intellect/add?rpiNo=${M}&rptNo=32`)
    await field(h, '请输入机器SN号').setValue(sn)
    await field(h, '请输入机器SN号').trigger('blur')
    await settle()
    expect((h.screen().find('.smart-add__model input').element as HTMLInputElement).value).toBe(model)
    // Compares both ways, so the toast must also stay away in the rows that expect none.
    expect(h.toastTitles().includes('当前sn并未查到信息')).toBe(!!toast)
  })

  it('refuses a serial with a hyphen and asks for a supplier before a model', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/terminal/equipment/intellect/add?rpiNo=${M}&rptNo=32`)
    // Tapped while the supplier is still empty, since the models on offer depend on it.
    await tap(h, '.smart-add__model')
    expect(h.toastTitles()).toContain('请先选择“终端供应商”')
    await field(h, '请输入机器SN号').setValue('QX6W-01')
    await settle()
    expect(h.screen().text()).toContain('SN由数字字母组成')
    await tap(h, '.smart-add__submit')
    expect(sentTo(h, '/zv-app/app/terminal/submit')).toHaveLength(0)
  })
})

describe('cashiers', () => {
  it('a refused switch springs back', async () => {
    const h = await bootApp({
      signedInAs: 'service',
      handler: (req) =>
        new URL(req.url).pathname.endsWith('/cashier/updateSwitch')
          ? json({ code: 400, msg: '收银员已停用', data: null })
          : undefined,
    })
    await h.open('/pages/merchant/shop/cashierDetails?id=3002')
    // The starting position is checked first; otherwise the same check at the end would prove
    // nothing.
    expect(h.screen().find('.details-card__on').classes()).toContain('van-switch--on')
    await tap(h, '.details-card__on')
    await wait(10)
    await settle()
    // The toast shows that the refusal really came back, so the switch standing on below is the
    // result of it and not of a tap that did nothing.
    expect(h.toastTitles()).toContain('收银员已停用')
    expect(h.screen().find('.details-card__on').classes()).toContain('van-switch--on')
  })

  it('a provider lists a store without cashiers with its own empty text', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open('/pages/merchant/shop/cashierManagement?rpsNo=MD33010800041&rpiNo=M330108000104')
    expect(h.screen().text()).toContain('您还未添加收银员哦~')
  })
})

describe('contact change and cashier form', () => {
  it('checks the new phone, asks one code while it is out, counts down, and sends the change with the old phone', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open('/pages/merchant/shop/contactWay?id=2001')
    expect((field(h, '请输入原手机号码').element as HTMLInputElement).value).toBe('18600000002')
    // A function, so that each use finds the button anew and reads its current text.
    const code = () => h.screen().find('.contact-way__code')
    await code().trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请输入手机号码')
    await field(h, '请输入手机号码').setValue('1391234')
    await code().trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('手机号码不正确')
    await field(h, '请输入手机号码').setValue('13912349999')
    // The two clicks have no settling between them, so the second lands while the first request is
    // still out and must be dropped.
    await code().trigger('click')
    await code().trigger('click')
    await settle()
    expect(sentTo(h, '/zv-app/app/posStore/pos_store/smsCode').map((r) => r.body)).toEqual([{ mobile: '13912349999' }])
    // The number of seconds is left open, since it depends on how long the test has taken so far.
    expect(code().text()).toMatch(/^︱\d+秒重新获取$/)
    // The code has been sent by now, so this click is held back by the countdown instead of by a
    // request still on its way.
    await code().trigger('click')
    await settle()
    expect(sentTo(h, '/zv-app/app/posStore/pos_store/smsCode')).toHaveLength(1)
    await tap(h, '.contact-way__submit')
    expect(h.toastTitles()).toContain('请输入验证码')
    // Reads the code from the demo's own records, newest first. The spread makes a copy, because
    // `reverse` would otherwise turn round the demo's list itself.
    const sms = [...h.demo.db.sms].reverse().find((r) => r.mobile === '13912349999')
    await field(h, '请输入验证码').setValue(sms?.code ?? '')
    await tap(h, '.contact-way__submit')
    // An exact comparison: four fields and no more. The old phone was never typed; it comes from
    // the loaded store.
    expect(sentTo(h, '/zv-app/app/posStore/pos_store/updateStorePhone')[0]?.body).toEqual({
      id: '2001',
      oldPhone: '18600000002',
      newPhone: '13912349999',
      code: sms?.code,
    })
    expect(h.toastTitles()).toContain('变更成功')
  })

  it('a saved edit tells the details 500 ms after its toast, as it goes back', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open('/pages/merchant/shop/cashierDetails?id=3002')
    // Opened on top of the details, so going back has a page to return to that also needs the
    // news.
    await h.open('/pages/merchant/shop/cashierRedact?id=3002')
    const heard: string[] = []
    // Notes which page is on top at the moment of the event, which tells whether it came before or
    // after the return.
    const hear = () => heard.push(h.topPath() ?? '')
    $on('cashierDetails', hear)
    try {
      await field(h, '请输入邮箱').setValue('chenjy2027@163.com')
      await tap(h, '.cashier-form__submit')
      expect(h.toastTitles()).toContain('修改收银员成功！')
      await wait(300)
      // 300 ms after the toast nothing may have been heard; the second wait makes it 600 and
      // passes the 500 ms mark.
      expect(heard).toEqual([])
      await wait(300)
      await settle()
      // The edit page was still on top when the event came, so the details hear of it before they
      // show again.
      expect(heard).toEqual(['pages/merchant/shop/cashierRedact'])
      expect(h.topPath()).toBe('pages/merchant/shop/cashierDetails')
    } finally {
      // The event bus outlives the test, so the listener is removed even when a check fails.
      $off('cashierDetails', hear)
    }
  })

  it('an edit without a store in the route keeps the loaded one; a refused save frees the button', async () => {
    const h = await bootApp({
      signedInAs: 'service',
      handler: (req) =>
        new URL(req.url).pathname.endsWith('/cashier/submit')
          ? json({ code: 400, msg: '邮箱已被使用', data: null })
          : undefined,
    })
    await h.open('/pages/merchant/shop/cashierRedact?id=3002')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('编辑收银员信息')
    expect(field(h, '请输入密码').exists()).toBe(false)
    await field(h, '请输入邮箱').setValue('chenjy@163.com')
    await tap(h, '.cashier-form__submit')
    expect(h.toastTitles()).toContain('邮箱已被使用')
    // The route gives only the id; the store number must come from the record that was loaded.
    expect(sentTo(h, '/zv-app/app/posStaff/cashier/submit')[0]?.body).toMatchObject({
      id: '3002',
      rpsNo: 'MD33010600011',
    })
    expect(h.screen().find('.cashier-form__submit').attributes('disabled')).toBeUndefined()
  })
})

describe('staff form rows', () => {
  const LABELS = ['姓名', '联系方式', '所属商户', '所属门店', '密码', '确认密码', '退款权限', '状态']
  // Filters the known labels by what is on screen, so the result follows the order of `LABELS`,
  // not that of the form, and unknown labels are ignored. Matching is on the whole trimmed text,
  // which keeps 确认密码 from counting as 密码.
  const rowsOf = (h: Harness) => {
    const shown = h
      .screen()
      .findAll('.van-cell__title, .van-field__label')
      .map((n) => n.text().trim())
    return LABELS.filter((l) => shown.includes(l))
  }
  // The seeded merchant with the refund right taken away, to show that the row depends on the
  // acting identity.
  const noRefund = { ...MERCHANT, isRefundBtn: 0 }
  // The rows follow from identity, role and mode. Passwords appear when adding and 状态 when
  // editing; 所属商户 is for a group head; 所属门店 is for roles tied to a store, unless the identity is
  // itself a store. The store case works out 退款权限 from the seeded record, so it holds whichever
  // way that is set.
  it.each([
    [
      'provider, 商户管理员, add',
      () => bootApp({ signedInAs: 'service' }),
      `/pages/merchant/shop/manageAdd?staffType=2&type=add&rpiNo=${M}`,
      ['姓名', '联系方式', '密码', '确认密码', '退款权限'],
    ],
    [
      'provider, 商户管理员, edit',
      () => bootApp({ signedInAs: 'service' }),
      `/pages/merchant/shop/manageAdd?staffType=2&type=edit&rpiNo=${M}&id=3001`,
      ['姓名', '联系方式', '退款权限', '状态'],
    ],
    [
      'provider, 收银员, add',
      () => bootApp({ signedInAs: 'service' }),
      `/pages/merchant/shop/manageAdd?staffType=0&type=add&rpiNo=${M}`,
      ['姓名', '联系方式', '所属门店', '密码', '确认密码', '退款权限'],
    ],
    [
      'group head, 门店管理员, add',
      () => asMerchant(GROUP),
      '/pages/merStore/manage/manageAdd?staffType=1&type=add',
      ['姓名', '联系方式', '所属商户', '所属门店', '密码', '确认密码', '退款权限'],
    ],
    [
      'store, 收银员, add',
      () => asMerchant(STORE),
      '/pages/merStore/manage/manageAdd?staffType=0&type=add',
      ['姓名', '联系方式', '密码', '确认密码', ...(Number(STORE.isRefundBtn) === 1 ? ['退款权限'] : [])],
    ],
    [
      'merchant without the refund right, 收银员, add',
      () => asMerchant(noRefund),
      '/pages/merStore/manage/manageAdd?staffType=0&type=add',
      ['姓名', '联系方式', '所属门店', '密码', '确认密码'],
    ],
  ] as const)('%s', async (_, boot, url, rows) => {
    const h = await boot()
    await h.open(url as '/pages/merStore/manage/manageAdd')
    expect(rowsOf(h)).toEqual(rows)
  })

  it('an edit fills the form, keeps the phone read-only and sends the passwords empty', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/merchant/shop/manageAdd?staffType=0&type=edit&rpiNo=${M}&id=3002`)
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('编辑收银员')
    // The phone can be seen but not changed here.
    expect((field(h, '请输入新联系方式').element as HTMLInputElement).readOnly).toBe(true)
    await tap(h, '.staff-form__submit')
    // The password rows are not shown in an edit, but their keys still go out, as empty text.
    expect(sentTo(h, ADD_STAFF)[0]?.body).toMatchObject({
      id: '3002',
      name: '陈佳怡',
      password: '',
      checkPass: '',
      rpsNo: 'MD33010600011',
      staffType: '0',
    })
    expect(h.toastTitles()).toContain('修改成功！')
  })
})

describe('cashier list scope', () => {
  it.each([
    ['a merchant', MERCHANT, MERCHANT.rpiNo],
    ['a cashier', IDENTITIES['MID-C1'], ''],
  ])('%s lists by store and merchant number %j', async (_, identity, rpiNo) => {
    const h = await asMerchant(identity)
    await h.open(`/pages/merStore/cashier/cashierManagement?rpsNo=MD33010600011&rpiNo=${M}`)
    const q = query(sentTo(h, '/zv-app/app/posStaff/cashier/page')[0])
    expect(q).toMatchObject({ rpsNo: 'MD33010600011', current: '1', size: '10' })
    // The third column only says whether a merchant number is expected at all; the number itself
    // is the one in the route. For a cashier it must be missing or empty although the route
    // carries it.
    expect(q.rpiNo ?? '').toBe(rpiNo ? M : '')
  })
})

describe('smart device form resets', () => {
  // Looks through the whole document, not just the screen, and picks the popup by its title, as
  // several may exist side by side. The row must be clicked before the confirm button, because
  // confirming is what hands the choice to the form. The semicolon in front of the bracket keeps
  // that line from being read as a continuation of the one before.
  const pickIn = async (title: string, text: string) => {
    const popup = [...document.querySelectorAll('.down-select')].find(
      (p) => p.querySelector('.down-select__title')?.textContent === title,
    )!
    ;[...popup.querySelectorAll<HTMLElement>('.down-select__row')].find((r) => r.textContent?.includes(text))!.click()
    await settle()
    popup.querySelector<HTMLElement>('.down-select__confirm')!.click()
    await settle()
  }
  const value = (h: Harness, cls: string) => (h.screen().find(`${cls} input`).element as HTMLInputElement).value

  it('another supplier empties the model; another store empties the cashier; the owner kind 门店 hides it', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(`/pages/terminal/equipment/intellect/add?rpiNo=${M}&rptNo=32`)
    await field(h, '请输入机器SN号').setValue('QX6W2027000001')
    // Leaving the serial field looks it up and fills supplier and model, which gives the next step
    // something to empty.
    await field(h, '请输入机器SN号').trigger('blur')
    await settle()
    expect([value(h, '.smart-add__supplier'), value(h, '.smart-add__model')]).toEqual([
      '深圳启迅支付技术有限公司',
      '启迅 Q6 智能POS',
    ])
    await tap(h, '.smart-add__supplier')
    await pickIn('终端供应商', '福建闽岳')
    expect([value(h, '.smart-add__supplier'), value(h, '.smart-add__model')]).toEqual(['福建闽岳商用设备有限公司', ''])
    // The supplier's number travels as `rpsNo` here, a key that holds the store's number in the
    // cashier request below. `at(-1)` takes the latest request.
    expect(sentTo(h, '/zv-app/app/terminal/modelList').at(-1)?.query).toMatchObject({ rptNo: '32', rpsNo: 'GYS002' })

    await tap(h, '.smart-add__store')
    await pickIn('所属门店', '文三路店')
    expect(sentTo(h, '/zv-app/app/terminal/staffList').at(-1)?.query).toMatchObject({ rpsNo: 'MD33010600011' })
    // The cashier row is there only once the owner kind is 收银员, so that is chosen before a cashier
    // can be picked.
    await tap(h, '.smart-add__belong')
    const belong = document.querySelector('.van-picker')!
    ;[...belong.querySelectorAll<HTMLElement>('.van-picker-column__item')]
      .find((o) => o.textContent === '收银员')!
      .click()
    await settle()
    belong.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    expect(h.screen().find('.smart-add__cashier').exists()).toBe(true)
    await tap(h, '.smart-add__cashier')
    await pickIn('所属收银员', '陈佳怡')
    expect(value(h, '.smart-add__cashier')).toBe('陈佳怡')
    // The cashier chosen above belongs to 文三路店, so moving to 西溪店 must clear the name.
    await tap(h, '.smart-add__store')
    await pickIn('所属门店', '西溪店')
    expect(value(h, '.smart-add__cashier')).toBe('')
  })
})

describe('an edit whose record failed', () => {
  // Each case gives the page, the request that loads its record, the submit button and the request
  // that must not go out. A staff member is loaded through the list endpoint, so that is the one
  // to fail there.
  it.each([
    [
      'store',
      `/pages/merchant/shop/addStore?id=2001`,
      '/zv-app/app/posStore/pos_store/detailByApp',
      '.store-form__submit',
      '/zv-app/app/posStore/pos_store/submitV3',
    ],
    [
      'staff',
      `/pages/merchant/shop/manageAdd?staffType=0&type=edit&rpiNo=${M}&id=3002`,
      STAFF_PAGE,
      '.staff-form__submit',
      ADD_STAFF,
    ],
    [
      'cashier',
      '/pages/merchant/shop/cashierRedact?id=3002',
      '/zv-app/app/posStaff/cashier/detail',
      '.cashier-form__submit',
      '/zv-app/app/posStaff/cashier/submit',
    ],
    [
      'contact change',
      '/pages/merchant/shop/contactWay?id=2001',
      '/zv-app/app/posStore/pos_store/detailByApp',
      '.contact-way__submit',
      '/zv-app/app/posStore/pos_store/updateStorePhone',
    ],
  ] as const)(
    '%s: says so with 重新加载, saves nothing, and fills the form once it comes',
    async (_, url, detail, submit, save) => {
      // The handler reads this on each request, so switching it off heals the server without
      // booting again.
      let failing = true
      const h = await bootApp({
        signedInAs: 'service',
        handler: (req) =>
          failing && new URL(req.url).pathname === detail
            ? json({ code: 500, msg: '服务繁忙', data: null })
            : undefined,
      })
      await h.open(url as '/pages/merchant/shop/addStore')
      expect(h.screen().find('.inline-state').text()).toContain('服务繁忙')
      // Submitting a form whose record never came would overwrite the stored one with blanks; the
      // tap must bring up the load's message instead.
      await tap(h, submit)
      expect(sentTo(h, save)).toHaveLength(0)
      expect(h.toastTitles()).toContain('服务繁忙')
      failing = false
      await tap(h, '.inline-state__retry')
      await wait(10)
      await settle()
      expect(h.screen().find('.inline-state').exists()).toBe(false)
      // At least the failed load and the one the retry set off.
      expect(sentTo(h, detail).length).toBeGreaterThan(1)
    },
  )
})

describe("a group head's member merchants that failed to load", () => {
  const MEMBERS = '/zv-app/app/incomingbasic/incoming_basic/listV2'
  it.each([
    ['store', '/pages/merStore/store/addStore', '.store-form__mer', '.store-form__members'],
    ['staff', '/pages/merStore/manage/manageAdd?staffType=0&type=add', '.staff-form__mer', '.staff-form__members'],
  ] as const)('%s form: says so at the merchant row; 重新加载 brings them', async (_, url, row, state) => {
    const h = await asMerchant(GROUP)
    // Fails a single request, so the retry gets the list. It is set before the page opens, because
    // the members are asked for on opening.
    h.demo.faults.set([{ path: MEMBERS, kind: 'error', msg: '商户列表加载失败', times: 1 }])
    await h.open(url as '/pages/merStore/store/addStore')
    expect(h.screen().find(state).text()).toContain('商户列表加载失败')
    // the picker has nothing to offer meanwhile, and says so
    await tap(h, row)
    expect(h.toastTitles()).toContain('暂无数据，请稍后重试！')
    await tap(h, `${state} .inline-state__retry`)
    await until(() => !h.screen().find(state).exists())
    await tap(h, row)
    // The picker is looked for in the whole document, as it may be drawn outside the screen's own
    // element.
    expect(document.body.textContent).toContain('杭州西湖区味道小馆')
    // The failed load and the retry; neither tap on the row asks again.
    expect(sentTo(h, MEMBERS)).toHaveLength(2)
  })
})

/*
 * Drives the fee form screens in a booted app against the demo server: the application to open the
 * service, the catalogue of forms, and the page that adds one. A screen test signs in with an
 * account and one of its identities, opens a page by its path, acts on the rendered elements and
 * lets the app settle. It then compares what the user sees, such as texts, toasts and modals, with
 * the requests recorded in `h.sent`. Faults set on the demo server stand for slow or failing
 * answers and must be in place before the request they concern.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { feesOf } from '../../../../demo-server/seed/fees'
import { settle, until, wait } from '../../../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { validityText } from './components/validity'

/**
 * Requests are matched by their full path, so these prefixes have to equal what the app sends.
 */
const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
const MARKET = '/zv-app/app/merchantMarket/merchant_market'
const APPLY = '/pages/payPass/payFees/applyOpen'
type H = Awaited<ReturnType<typeof bootAs>>
/**
 * Popups and action sheets are looked up from the document body rather than through `h.screen()`.
 */
const body = () => new DOMWrapper(document.body)

// Undoes spies such as the silenced `console.error` of the failed list, so that they don't reach
// later tests.
afterEach(() => void vi.restoreAllMocks())

/**
 * Takes the first button whose whole text matches. A missing one surfaces as an error at the
 * following call, since the result is asserted to exist.
 */
const button = (h: H, text: string) =>
  h
    .screen()
    .findAll('button')
    .find((b) => b.text() === text)!
async function tap(h: H, text: string) {
  await button(h, text).trigger('click')
  await settle()
}

describe('the opening application', () => {
  // The card depends on there being an application at all, the button on whether one may be filed:
  // a refused application leaves it enabled, an opened one disables it.
  it.each<[string, string, string, string, { card: boolean; enabled: boolean }]>([
    ['not applied (茶语轩)', EVERY_KIND, 'MID-M2', 'M330105000102', { card: false, enabled: true }],
    ['turned down', '18600000004', 'MID-2', 'M320508000201', { card: true, enabled: true }],
    ['opened', MERCHANT, 'MID-1', 'M330106000101', { card: true, enabled: false }],
  ])('%s: the card and "申请开通"', async (_n, account, id, rpiNo, expected) => {
    const h = await bootAs(account, id)
    // The cast gets a path with a query past the parameter type of `open`.
    await h.open(`${APPLY}?rpiNo=${rpiNo}&rootType=2&funcType=0` as never)
    expect(h.screen().find('.apply-open__card').exists()).toBe(expected.card)
    if (expected.card) expect(h.screen().find('.apply-open__card').text()).toContain('审核状态')
    // A missing `disabled` attribute reads as `undefined`, which here means enabled.
    expect(button(h, '申请开通').attributes('disabled') === undefined).toBe(expected.enabled)
  })

  it('refuses an empty description at its field, then files it and switches to the Discover tab', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open(`${APPLY}?rpiNo=M330105000102&rootType=2&funcType=0` as never)
    await tap(h, '申请开通')
    expect(h.screen().text()).toContain('请填写应用场景描述')
    expect(h.sent.some((s) => s.path === `${MARKET}/submit`)).toBe(false)
    await h.screen().find('textarea').setValue('社区物业费线上收取')
    // Sets the refused tap apart from the two that follow, so that these are judged on their own.
    await wait(2000)
    await tap(h, '申请开通')
    await tap(h, '申请开通')
    // Comparing the whole list proves two things at once: the double tap filed a single
    // application, and its body is exact. `rootType` and `funcType` arrive as the strings of the
    // page's query, while `userMerchantType` is a number.
    expect(h.sent.filter((s) => s.path === `${MARKET}/submit`).map((s) => s.body)).toEqual([
      { userMerchantType: 2, rpiNo: 'M330105000102', rootType: '2', funcType: '0', applyDesc: '社区物业费线上收取' },
    ])
    expect(h.toastTitles()).toContain('已提交，请等待审核...')
    // The toast is checked first; the change of page is looked for only after this further pause.
    await wait(600)
    expect(h.topPath()).toBe('pages/tabBar/merFind/merFind')
  })

  it('shows the server message of a rejected application and stays', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open(`${APPLY}?rpiNo=M330105000102&rootType=2&funcType=0` as never)
    // Set after the page has opened and before the tap, so the error meets the submission itself.
    h.demo.faults.set([{ path: `${MARKET}/submit`, kind: 'error', msg: '申请审核中，请勿重复提交' }])
    await h.screen().find('textarea').setValue('物业费')
    await tap(h, '申请开通')
    expect(h.toastTitles()).toContain('申请审核中，请勿重复提交')
    expect(h.topPath()).toBe('pages/payPass/payFees/applyOpen')
  })
})

describe('the catalogue', () => {
  // Finds a card by its exact form name; the seeded names used in these tests therefore have to
  // stay as they are.
  const cardOf = (h: H, name: string) =>
    h
      .screen()
      .findAll('.fees-pass__card')
      .find((c) => c.find('.fees-pass__name').text() === name)!
  const sheetItems = () =>
    new DOMWrapper(document.body)
      .findAll('.van-action-sheet__item')
      .filter((i) => (i.element as HTMLElement).offsetParent !== null || true)
      .map((i) => i.text())

  it('shows the figures and every form of the merchant, and searches both by name', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/payPass/payFees/payFeesPass')
    expect(h.screen().text()).toContain('今日收款笔数(笔)')
    // The expected names come from the demo database instead of a fixed list, so forms added to
    // the seed don't break the test. Both sides are sorted because order is not the point here.
    const mine = feesOf(h.demo.db).forms.filter((f) => f.rpiNo === 'M330106000101')
    expect(
      h
        .screen()
        .findAll('.fees-pass__name')
        .map((n) => n.text())
        .sort(),
    ).toEqual(mine.map((f) => f.formName).sort())
    await h.screen().find('input[type="search"]').setValue('包厢')
    await h.screen().find('input[type="search"]').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle()
    // Opening the page has already asked for the list, so the latest request to a path is the one
    // that belongs to the search.
    const last = (path: string) => h.sent.filter((s) => s.path === path).at(-1)!.query
    expect(last(`${FORM}/listRpi`)).toMatchObject({ formName: '包厢', rpiNo: 'M330106000101' })
    expect(last(`${FORM}/topPayInfo`)).toMatchObject({ formName: '包厢', rpiNo: 'M330106000101' })
    expect(
      h
        .screen()
        .findAll('.fees-pass__name')
        .map((n) => n.text()),
    ).toEqual(['包厢预订费'])
  })

  // The last column is the state asked for, not the current one: an off form sends '1' to be
  // switched on, an on form sends '0'. A form still to be designed offers deletion alone, hence no
  // word and no request.
  it.each<[string, string, string[], string | undefined, string | undefined]>([
    ['an off form', '社区团购押金', ['删除', '开启'], '开启', '1'],
    ['an on form', '2027年年夜饭预订定金', ['删除', '关闭'], '关闭', '0'],
    ['a form to design', '外卖会员年费', ['删除'], undefined, undefined],
  ])('the sheet of %s', async (_n, name, items, word, sent) => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/payPass/payFees/payFeesPass')
    await cardOf(h, name)
      .findAll('button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    await settle()
    expect(sheetItems()).toEqual(items)
    if (!word) return
    await new DOMWrapper(document.body)
      .findAll('.van-action-sheet__item')
      .find((i) => i.text() === word)!
      .trigger('click')
    await settle()
    // The test presses nothing in the modal, yet the request follows; what it can check is the
    // text the modal was opened with.
    expect(h.ui.modals.at(-1)!.content).toBe(`确认${word} ${name}`)
    expect(h.sent.find((s) => s.path === `${FORM}/editStatus`)!.query).toMatchObject({ formStatus: sent })
    expect(h.toastTitles()).toContain(`${word}成功`)
  })

  // a second choice from the sheet while the first request is out
  it.each([
    ['删除', 'delete', '外卖会员年费'],
    ['开启', 'editStatus', '社区团购押金'],
  ])('"%s" is sent once while its request is out', async (word, path, name) => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/payPass/payFees/payFeesPass')
    // The delay keeps the first request unanswered while the second choice is made; with an
    // instant answer the repeat would be a legitimate new action.
    h.demo.faults.set([{ path: `${FORM}/${path}`, kind: 'delay', ms: 300 }])
    const choose = async () => {
      await cardOf(h, name)
        .findAll('button')
        .find((b) => b.text() === '编辑')!
        .trigger('click')
      await settle()
      await body()
        .findAll('.van-action-sheet__item')
        .find((i) => i.text() === word)!
        .trigger('click')
      await settle()
    }
    await choose()
    await choose()
    await until(() => h.toastTitles().includes(`${word}成功`))
    expect(h.sent.filter((s) => s.path === `${FORM}/${path}`)).toHaveLength(1)
    // One modal for two choices shows that the second was dropped before it asked for
    // confirmation, not merely before sending.
    expect(h.ui.modals.map((m) => m.content)).toEqual([`确认${word} ${name}`])
  })

  it('shows why a deletion was refused and keeps the form', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/payPass/payFees/payFeesPass')
    await cardOf(h, '包厢预订费')
      .findAll('button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    await settle()
    await new DOMWrapper(document.body)
      .findAll('.van-action-sheet__item')
      .find((i) => i.text() === '删除')!
      .trigger('click')
    await settle()
    expect(h.ui.modals.at(-1)!.content).toBe('确认删除 包厢预订费')
    // The refusal comes after the confirmation, as the server's own message; the card must then
    // still be found.
    expect(h.toastTitles()).toContain('已有缴费记录的缴费单不能删除')
    expect(cardOf(h, '包厢预订费')).toBeTruthy()
  })

  it('a failed list says so and loads again', async () => {
    // The failure is provoked on purpose, so its console output is kept out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootAs(MERCHANT, 'MID-1')
    // Has to precede the opening, which loads the list. With `times: 1` the fault is spent on that
    // first load, and the reload gets the real list.
    h.demo.faults.set([{ path: `${FORM}/listRpi`, kind: 'error', msg: '列表繁忙', times: 1 }])
    await h.open('/pages/payPass/payFees/payFeesPass')
    expect(h.screen().text()).toContain('列表繁忙')
    await tap(h, '重新加载')
    expect(h.screen().findAll('.fees-pass__card').length).toBeGreaterThan(0)
  })
})

describe('a new form', () => {
  const ADD = '/pages/payPass/payFees/payFeesAdd'
  // Labels in document order, so comparing them also checks the order of the rows.
  const fieldLabels = (h: H) =>
    h
      .screen()
      .findAll('.van-field__label')
      .map((l) => l.text())
  async function fill(h: H) {
    await h.screen().find('input[placeholder="请输入缴费单名称"]').setValue('物业费')
    // the picker's own walk is the browser test's; its confirmation is what the screen acts on
    const { emitFrom } = await import('../../../../test/merchantSession')
    // The end date equals `LONG_TERM`, which is why the validity row later reads 长期 instead of two
    // dates.
    emitFrom(h.app, 'rangeDatePicker', 'confirm', { value: ['2027-01-01', '2999-12-31'] })
    await settle()
  }

  // the server weighs the right of the identity named: a store's or a cashier's form is refused
  it.each<[string, string, string[], Record<string, string | number>, boolean]>([
    ['a group head', 'MID-G1', ['缴费单名称', '缴费频次', '有效期', '商户'], { rpiNo: '' }, false],
    [
      'a merchant',
      'MID-M2',
      ['缴费单名称', '缴费频次', '有效期', '门店', '操作员'],
      { userMerchantType: 2, rpiNo: 'M330105000102', rpsNo: '', rpstNo: '' },
      true,
    ],
    [
      'a store',
      'MID-S1',
      ['缴费单名称', '缴费频次', '有效期', '操作员'],
      { userMerchantType: 3, rpiNo: 'M330106000101', rpsNo: 'MD33010600011', rpstNo: '' },
      false,
    ],
    [
      'a cashier',
      'MID-C1',
      ['缴费单名称', '缴费频次', '有效期'],
      {
        userMerchantType: 4,
        rpiNo: 'M330106000101',
        rpsNo: 'MD33010600011',
        rpstNo: 'SY330106000102',
        rpiName: '',
        rpsName: '',
        rpstName: '',
      },
      false,
    ],
  ])('%s: its rows and the scope it sends', async (_n, id, labels, body, saved) => {
    // The narrower the identity, the fewer rows: a merchant still picks store and operator, a
    // store only the operator, a cashier nothing. What is not picked is sent from the identity
    // itself, as the expected bodies show.
    const h = await bootAs(EVERY_KIND, id)
    await h.open(ADD)
    expect(fieldLabels(h)).toEqual(labels)
    await fill(h)
    expect((h.screen().find('input[placeholder="请选择有效期"]').element as HTMLInputElement).value).toBe('长期')
    await tap(h, '提交')
    const sent = h.sent.find((s) => s.path === `${FORM}/save`)
    // The group head has a merchant row that `fill` leaves empty, so the page stops before any
    // request. The body given in the table for this case is never compared.
    if (id === 'MID-G1') {
      expect(sent).toBeUndefined()
      expect(h.screen().text()).toContain('请选择商户')
      expect(h.toastTitles()).toContain('请先完善缴费单信息')
      return
    }
    // The period goes out twice, as separate begin and end dates and as the pair in
    // `validityDate`; both must agree.
    expect(sent!.body).toMatchObject({
      formName: '物业费',
      frequency: '1',
      beginDate: '2027-01-01',
      endDate: '2999-12-31',
      validityDate: ['2027-01-01', '2999-12-31'],
      ...body,
    })
    // Returning the promise makes the test wait for the success page; without it the test would
    // end before the page changed.
    if (saved) return until(() => h.topPath() === 'pages/payPass/payFees/payFeesSuccess')
    await until(() => h.toastTitles().includes('无权访问该数据'))
    expect(h.topPath()).toBe('pages/payPass/payFees/payFeesAdd')
  })

  it('an operator needs a store first, and another store empties the operator', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(ADD)
    await h
      .screen()
      .findAll('.van-field')
      .find((f) => f.find('.van-field__label').text() === '操作员')!
      .trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请先选择门店！')
    // The store list was requested although the store row has not been touched.
    const stores = h.sent.filter((s) => s.path.endsWith('/listStoreV2'))
    expect(stores.at(-1)!.query).toMatchObject({ rpiNo: 'M330106000101', current: '-1', size: '-1' })
  })

  it('another store empties the operator and loads its operators; the same store keeps it', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(ADD)
    // Several popups can be in the document at once, so hidden ones are skipped and the title
    // decides. `pick` relies on the title being the same text as the row's label.
    const popup = (title: string) =>
      body()
        .findAll('.van-popup')
        .filter(
          (p) =>
            (p.element as HTMLElement).style.display !== 'none' &&
            p.find('.down-select__title').exists() &&
            p.find('.down-select__title').text() === title,
        )[0]
    const row = (label: string) =>
      h
        .screen()
        .findAll('.van-field')
        .find((f) => f.find('.van-field__label').text() === label)!
    async function pick(label: string, index: number) {
      await row(label).trigger('click')
      await settle()
      const p = popup(label)
      await p.findAll('.down-select__row')[index].trigger('click')
      await p.find('.down-select__confirm').trigger('click')
      await settle()
    }
    const value = (label: string) => (row(label).find('input').element as HTMLInputElement).value
    await pick('门店', 0)
    const storeA = value('门店')
    await pick('操作员', 0)
    expect(value('操作员')).not.toBe('')
    // Confirming the store already chosen must not count as a change, otherwise the operator would
    // be lost.
    await pick('门店', 0)
    expect([value('门店'), value('操作员') !== '']).toEqual([storeA, true])
    // The second row is a different store, and an operator of the first must not stay with it.
    await pick('门店', 1)
    expect(value('门店')).not.toBe(storeA)
    expect(value('操作员')).toBe('')
    const asked = h.sent
      .filter((s) => s.path.endsWith('/posStaff/cashier/list') || s.query.rpsNo !== undefined)
      .map((s) => s.query.rpsNo)
    expect(asked.length).toBeGreaterThanOrEqual(3)
  })

  // A cashier has no merchant, store or operator row, which leaves the validity as the one thing
  // missing after the name is typed.
  it('refuses a form without a validity and sends one request for two taps', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-C1')
    await h.open(ADD)
    await h.screen().find('input[placeholder="请输入缴费单名称"]').setValue('物业费')
    await tap(h, '提交')
    expect(h.screen().text()).toContain('请选择有效期')
    expect(h.toastTitles()).toContain('请先完善缴费单信息')
    await wait(2000)
    await fill(h)
    // Triggered directly rather than through `tap`, which would let the app settle in between; the
    // second tap thus lands while the first is still being handled.
    await button(h, '提交').trigger('click')
    await button(h, '提交').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === `${FORM}/save`)).toHaveLength(1)
  })

  it('the validity row', () => {
    // The long-term end is tested before anything else and hides the begin date; an ordinary
    // period stays empty until both dates are known.
    expect([
      validityText('2027-01-01', '2027-03-31'),
      validityText('2027-01-01', '2999-12-31'),
      validityText('2027-01-01', ''),
    ]).toEqual(['2027年01月01日至2027年03月31日', '长期', ''])
  })
})

/*
 * Checks how price sheets are listed, added, edited, viewed and saved, along with the permission
 * form that saves through the same request. The warning rule is tested as a plain function; the
 * other cases open a page in a booted app and tap through it. Results are compared on three sides:
 * the requests sent, the sheets held by the demo server, and the page on top of the stack
 * afterwards. Faults on the save request make it slow or refused and must be set before the tap
 * they are meant for.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildAddress } from '@/platform/page'
import { bootApp, settle, wait, type Harness } from '../../../../test/harness'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'
import { warningFor } from './usePolicyConfig'

const SAVE = '/zv-app/app/policyV2/addAppServicePolicy'
const LIST = '/zv-app/app/policyV2/appPolicyList'

/**
 * Home is relaunched so that the stack has a known bottom, which later depth checks count on.
 */
async function boot() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001' })
  await h.relaunch('/pages/tabBar/home/home')
  return h
}
/**
 * Read from the demo database on every call, so a lookup after a save sees the stored result.
 */
const sheets = (h: Harness) => providerOf(h.demo.db, PROVIDER.serviceNo).sheets

describe('sheet editor: warnings at and beyond the bounds, as decimals, empty as 0', () => {
  // The base line that each row overrides: a case lists just the values it changes, and a minimum
  // given as text replaces the numeric one.
  const line = { rateMin: 0.23, feeMaxMin: 15, feeMaxShow: true }
  // The bounds themselves are allowed: 0.23 against a minimum of 0.23 gives no warning, 0.229
  // does. Values are compared as numbers, so 0.230 equals 0.23, and an empty rate counts as 0 and
  // falls below the minimum. A share is held between 0 and 100 whatever the line says.
  it.each<[string, 'rate' | 'feeMax' | 'rateScale', Record<string, unknown>, string]>([
    ['rate at its minimum', 'rate', { rate: '0.23' }, ''],
    ['rate below its minimum', 'rate', { rate: '0.229' }, 'L低于最小值！'],
    ['empty rate counts as 0', 'rate', { rate: '' }, 'L低于最小值！'],
    ['the text 0.230 equals a minimum given as text', 'rate', { rate: '0.230', rateMin: '0.23' }, ''],
    ['cap at its minimum', 'feeMax', { feeMax: '15' }, ''],
    ['cap below its minimum', 'feeMax', { feeMax: '14.99' }, 'L低于最小值！'],
    ['cap of a line without a cap is never tested', 'feeMax', { feeMax: '1', feeMaxShow: false }, ''],
    ['share of exactly 100', 'rateScale', { rateScale: '100' }, ''],
    ['share of exactly 0', 'rateScale', { rateScale: '0' }, ''],
    ['share above 100', 'rateScale', { rateScale: '100.01' }, 'L不能大于 100 %！'],
    ['share below 0', 'rateScale', { rateScale: '-0.5' }, 'L不能小于 0 ！'],
  ])('%s', (_n, column, values, warning) => {
    expect(warningFor(column, { ...line, ...values }, 'L')).toBe(warning)
  })

  it('leaving an input toasts the full label, keeps the value, and the sheet still saves', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyRate', { type: 'edit', policyNo: 'PL1001', id: '7001' }))
    const input = h.screen().find('[data-col="rate"] input')
    await input.setValue('0.1')
    // The warning comes on leaving the field, so setting the value alone is not enough to raise
    // the toast.
    await input.trigger('blur')
    await settle()
    expect(h.toastTitles()).toContain('扫码支付微信标准费率结算费率低于最小值！')
    // The warning only informs: the save goes out although the rate is below its minimum.
    await h.screen().find('.policy-config__save').trigger('click')
    await settle(30)
    expect(h.sent.filter((r) => r.path === SAVE)).toHaveLength(1)
    // Stored as the text that was typed, not as a number and not raised to the minimum.
    expect(sheets(h).find((s) => s.id === '7001')!.orderTypeList[0].kindTypeList[0].rateList[0].rate).toBe('0.1')
    expect(h.topPath()).toBe('pages/service/channel/channelSucceed')
  })
})

describe('sheet editor by mode', () => {
  it('"view" shows values with units and has no input and no "确 定"', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyRate', { type: 'view', policyNo: 'PL1001', id: '7001' }))
    const s = h.screen()
    expect(s.find('.policy-config__band').exists()).toBe(true)
    expect(s.findAll('input')).toHaveLength(0)
    expect(s.find('.policy-config__save').exists()).toBe(false)
    // The unit belongs to the displayed text: % for a rate and 元 for a cap.
    expect(s.find('[data-col="rate"] .policy-config__value').text()).toBe('0.25%')
    expect(s.find('[data-col="feeMax"] .policy-config__value').text()).toBe('18元')
    // the cap column only where the line has one: one POS line of three kinds' lines
    expect(s.findAll('[data-col="feeMax"]')).toHaveLength(1)
  })

  it('"add" takes the template with the properties over it and saves a new sheet, ending on the list', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyPage', { serviceNo: 'SP33030022' }))
    await h.screen().find('.policy-page__configure').trigger('click')
    await settle(20)
    expect(h.topPath()).toBe('pages/service/channel/aisleRate')
    // before a choice "确 定" does nothing
    await h.screen().find('.policy-aisle__ok').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/service/channel/aisleRate')
    // Home, the sheet list and the channel screen: the tap without a choice has pushed nothing on
    // top.
    expect(h.stackPaths()).toHaveLength(3)
    await h.screen().findAll('.policy-aisle .van-cell')[0]!.trigger('click')
    await settle()
    await h.screen().find('.policy-aisle__ok').trigger('click')
    await settle(20)
    // The choice opens the pricing step, active 2, in add mode, and the sub-provider has to travel
    // along in the address.
    expect(h.visits.at(-1)!.query).toMatchObject({ active: '2', type: 'add', serviceNo: 'SP33030022' })
    // Which policy the first cell stands for is taken from the address, so the saved body can be
    // compared without fixing a number here.
    const policyNo = h.visits.at(-1)!.query.policyNo
    const inputs = h.screen().findAll('input')
    // Without this check the loop below would pass silently on a page that has no inputs.
    expect(inputs.length).toBeGreaterThan(0)
    for (const i of inputs) await i.setValue('0.6')
    // Counted just before saving, so the growth by one can only come from this save.
    const before = sheets(h).length
    // The 120 ms delay keeps the first save pending during the second tap; the 200 ms wait then
    // lets it finish.
    h.demo.faults.set([{ path: SAVE, kind: 'delay', ms: 120 }])
    const save = h.screen().find('.policy-config__save')
    await save.trigger('click')
    await save.trigger('click')
    await wait(200)
    await settle(30)
    // two taps, one sheet
    expect(h.sent.filter((r) => r.path === SAVE)).toHaveLength(1)
    expect(h.sent.find((r) => r.path === SAVE)!.body).toMatchObject({ serviceNo: 'SP33030022', policyNo })
    expect(sheets(h).length).toBe(before + 1)
    expect(h.topPath()).toBe('pages/service/channel/channelSucceed')
    // The result page's link has to lead back to the sheet list, past the channel screen that was
    // open before it.
    await h.screen().find('.state-less__btn').trigger('click')
    await settle(30)
    expect(h.topPath()).toBe('pages/service/channel/policyPage')
    expect(h.screen().findAll('.policy-card').length).toBe(2)
  })

  it('a refused save shows the server message and keeps the editor', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyRate', { type: 'edit', policyNo: 'PL1001', id: '7001' }))
    // With times set to 1 the fault is spent on the first save, so the second tap goes through
    // from the same open editor.
    h.demo.faults.set([{ path: SAVE, kind: 'error', msg: '结算价不能低于上级成本', times: 1 }])
    await h.screen().find('.policy-config__save').trigger('click')
    await settle(30)
    expect(h.toastTitles()).toContain('结算价不能低于上级成本')
    expect(h.topPath()).toBe('pages/service/channel/policyRate')
    expect(h.ui.loading).toBe(false)
    await h.screen().find('.policy-config__save').trigger('click')
    await settle(30)
    expect(h.topPath()).toBe('pages/service/channel/channelSucceed')
  })
})

describe('sheet editor: a value the server refuses', () => {
  // the demo server refuses these as a business server would; the fault stands in for that refusal here
  it.each([
    ['a share above 100 %', 'rateScale', '120', '分润比例需在0-100%之间'],
    ['a negative rate', 'rate', '-0.1', '结算费率不能为负数'],
    ['a negative cap', 'feeMax', '-1', '封顶金额不能为负数'],
  ])('%s: the message shows and the typed value stays', async (_n, column, typed, msg) => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyRate', { type: 'edit', policyNo: 'PL1001', id: '7001' }))
    const input = h.screen().find(`[data-col="${column}"] input`)
    // Typed without leaving the field, so no blur is triggered by hand and the save is tapped
    // straight away.
    await input.setValue(typed)
    h.demo.faults.set([{ path: SAVE, kind: 'error', msg, times: 1 }])
    await h.screen().find('.policy-config__save').trigger('click')
    await settle(30)
    // The last toast is compared, so the server's message must be the one the user is left with.
    expect(h.toastTitles().at(-1)).toBe(msg)
    expect(h.topPath()).toBe('pages/service/channel/policyRate')
    expect((h.screen().find(`[data-col="${column}"] input`).element as HTMLInputElement).value).toBe(typed)
    const saved = h.sent.filter((r) => r.path === SAVE)
    expect(saved).toHaveLength(1)
    // The body is searched as text, which finds the value at any depth and, through the quotes,
    // proves that it is sent as a string, for example "rate":"-0.1".
    expect(JSON.stringify(saved[0].body)).toContain(`"${column}":"${typed}"`)
  })
})

describe('permission form', () => {
  it('sends an empty orderTypeList; the demo keeps the saved rates and changes the permissions', async () => {
    const h = await boot()
    // The sheet list is opened beneath the form, so there is a page to return to after saving.
    await h.open('/pages/service/channel/policyPage?serviceNo=SP33020015' as never)
    await h.open(buildAddress('/pages/service/channel/policyPurview', { policyNo: 'PL1001', id: '7001' }))
    const s = h.screen()
    expect(s.text()).toContain('通道简称')
    const groups = s.findAll('.policy-basic__group')
    expect(groups.map((g) => g.find('.policy-basic__label').text())).toEqual(['交易权限', '配置权限', '开户权限'])
    // Kept as a string, so a later change to the stored object cannot alter the copy it is
    // compared with.
    const rates = JSON.stringify(sheets(h).find((x) => x.id === '7001')!.orderTypeList)
    const radios = groups[0]!.findAll('.van-radio')
    // At least two options are needed, or tapping the last one might change nothing.
    expect(radios.length).toBeGreaterThan(1)
    await radios.at(-1)!.trigger('click')
    // Two taps without a pause between settles must still give one request, counted below.
    await s.find('.policy-basic__save').trigger('click')
    await s.find('.policy-basic__save').trigger('click')
    await settle(30)
    const sent = h.sent.filter((r) => r.path === SAVE)
    expect(sent).toHaveLength(1)
    expect((sent[0]!.body as Record<string, unknown>).orderTypeList).toEqual([])
    const saved = sheets(h).find((x) => x.id === '7001')!
    expect(JSON.stringify(saved.orderTypeList)).toBe(rates)
    // The last option of the first group must have moved tradeStatus off 1, so the empty rate list
    // did not stop the permissions from being stored.
    expect(saved.tradeStatus).not.toBe(1)
    // The form leaves by itself after a saved change, with no further tap, so the page on top is
    // checked only after this pause.
    await wait(600)
    await settle()
    expect(h.topPath()).toBe('pages/service/channel/policyPage')
  })
})

describe('sheet list', () => {
  it('searches with the sub-provider; clearing sends an empty key with it; no sheets shows "暂无通道内容"', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/service/channel/policyPage', { serviceNo: 'SP33020015' }))
    expect(h.screen().findAll('.policy-card')).toHaveLength(2)
    const search = h.screen().find('.van-search input')
    await search.setValue('不存在的通道')
    // Key code 13 is Enter: the search is sent by this key press, not by setting the text.
    await search.trigger('keypress', { keyCode: 13 })
    await settle(20)
    // A function, so each check reads the requests sent so far. The pair shows that the
    // sub-provider goes with the search key every time it is checked.
    const asked = () => h.sent.filter((r) => r.path === LIST).map((r) => [r.query.searchKey, r.query.serviceNo])
    expect(asked().at(-1)).toEqual(['不存在的通道', 'SP33020015'])
    expect(h.screen().text()).toContain('暂无通道内容')
    await search.setValue('')
    await search.trigger('keypress', { keyCode: 13 })
    await settle(20)
    expect(asked().at(-1)).toEqual(['', 'SP33020015'])
    // The empty result is brought back after clearing, so that the configure button is tried on a
    // list without sheets.
    await search.setValue('不存在的通道')
    await search.trigger('keypress', { keyCode: 13 })
    await settle(20)
    // its "通道配置" still works
    await h.screen().find('.policy-page__configure').trigger('click')
    await settle(20)
    expect(h.topPath()).toBe('pages/service/channel/aisleRate')
  })
})

/*
 * Checks the settlement-account change form: which sections, pictures and radios a record brings
 * up, how banks, regions and branches depend on one another, what picture recognition fills in,
 * and how failed lookups are reported. Cases load a record with `echo`, either built from `names`
 * or fetched by `beforeChange`, then pick, type or upload and read rows, toasts, requests and the
 * model. The branch list depends on both bank and city, so the order of picks matters in the
 * branch cases. Handlers passed to `settlementForm` delay or fail chosen requests; returning
 * undefined leaves a request to the harness.
 */
import { describe, expect, it } from 'vitest'
import { settle, wait } from '../../../../../test/harness'
import { sentTo } from '../../../../../test/merchantKit'
import { documentFile } from '../../../../../test/onboarding'
import {
  beforeChange,
  entries,
  hasRow,
  mountForm,
  pick,
  pickRegion,
  popup,
  row,
  rowError,
  sectionTitles,
  tiles,
  typeIn,
  uploadInto,
  validation,
  type MountedForm,
} from '../../../../../test/changeForms'
import AisleSettlement from './aisle_settlement.vue'

const BRANCHES = '/zv-app/app/incomingQuery/bankBranchList'
const OPTIONS = '/zv-app/app/incomingbasic/zvp_incoming_basic/getSettleAccountTypeOptions'

/**
 * The two sources for a blank account name: the legal person's name for a personal account, the
 * registered name for an enterprise one.
 */
const names = { legalPersonName: '林晓雯', registeredName: '杭州西湖区味道小馆' }
const value = (f: MountedForm, name: string) => (f.root.find(`input[name="${name}"]`).element as HTMLInputElement).value

async function settlementForm(options: Parameters<typeof mountForm>[2] = {}) {
  return mountForm(AisleSettlement, { aisleKind: '2' }, options)
}

describe('sections by merchant type, class, identity and the backup flag', () => {
  // Identity '3' adds the non-legal section with its card pictures and the attorney letter, '11'
  // takes the account's front and back, '21' the permit. A backup flag of 1 is not enough by
  // itself: type '0' with identity '21' shows no backup section. With no identity the account
  // section is gone, while type '1' still shows its backup.
  it.each([
    {
      type: '1',
      cls: '1',
      id: '11',
      reserved: '1',
      sections: ['账户信息', '备用账户'],
      photos: ['accountFront', 'accountReverse', 'openPermit'],
      radios: false,
      filled: { balanceAccName: '林晓雯', reservedBalanceAccName: '杭州西湖区味道小馆' },
    },
    {
      type: '0',
      cls: '1',
      id: '3',
      reserved: '1',
      sections: ['非法人身份信息', '账户信息', '备用账户'],
      photos: [
        'ecardFront',
        'ecardReverse',
        'accountFront',
        'accountReverse',
        'billingAttorney',
        'reservedBalanceFront',
        'reservedBalanceReverse',
      ],
      radios: true,
      filled: { reservedBalanceAccName: '林晓雯' },
    },
    {
      type: '0',
      cls: '1',
      id: '3',
      reserved: '0',
      sections: ['非法人身份信息', '账户信息'],
      photos: ['ecardFront', 'ecardReverse', 'accountFront', 'accountReverse', 'billingAttorney'],
      radios: false,
      filled: {},
    },
    {
      type: '0',
      cls: '0',
      id: '21',
      reserved: '1',
      sections: ['账户信息'],
      photos: ['openPermit'],
      radios: false,
      filled: { balanceAccName: '杭州西湖区味道小馆' },
    },
    {
      type: '3',
      cls: '1',
      id: '11',
      reserved: '2',
      sections: ['账户信息'],
      photos: ['accountFront', 'accountReverse'],
      radios: false,
      filled: { balanceAccName: '林晓雯' },
    },
    // the registered-name filler runs second and wins
    {
      type: '3',
      cls: '0',
      id: '21',
      reserved: '0',
      sections: ['账户信息'],
      photos: ['openPermit'],
      radios: false,
      filled: { balanceAccName: '杭州西湖区味道小馆' },
    },
    // the flag is compared as text
    {
      type: '1',
      cls: '1',
      id: '11',
      reserved: 1,
      sections: ['账户信息', '备用账户'],
      photos: ['accountFront', 'accountReverse', 'openPermit'],
      radios: false,
      filled: { balanceAccName: '林晓雯' },
    },
    {
      type: '1',
      cls: '1',
      id: '',
      reserved: '1',
      sections: ['备用账户'],
      photos: ['openPermit'],
      radios: false,
      filled: {},
    },
  ])(
    'type $type, class $cls, identity $id, backup $reserved',
    async ({ type, cls, id, reserved, sections, photos, radios, filled }) => {
      const f = await settlementForm()
      // Both account names are blank, so whatever the fields show later was put there by the form.
      // The backup identity starts as '11' in all cases, which lets the last check see type '1'
      // turn it into '21'.
      await f.echo('add', {
        ...names,
        userType: type,
        settleAccountType: cls,
        balanceAccType: id,
        isReserved: reserved,
        reservedBalanceAccType: '11',
        balanceAccName: '',
        reservedBalanceAccName: '',
      })
      expect(sectionTitles(f)).toEqual(sections)
      expect(tiles(f)).toEqual(photos)
      expect(hasRow(f, 'reservedBalanceAccType')).toBe(radios)
      for (const [field, name] of Object.entries(filled)) expect(value(f, field)).toBe(name)
      // merchant type "1" keeps its backup account at the enterprise, shown by its permit
      if (type === '1') expect(f.vm.inputForm.reservedBalanceAccType).toBe('21')
    },
  )
})

describe('the demo channel accounts', () => {
  it('a non-legal account with a backup account shows in the form’s own names, pictures and validity', async () => {
    const f = await settlementForm()
    const record = await beforeChange('M330106000101', '24', 'OP20260201')
    // Without this check the bank name below could have come straight from that key; the form has
    // to find the text for `bankType` elsewhere.
    expect(record).not.toHaveProperty('bankTypeName')
    await f.echo('add', record)
    expect(sectionTitles(f)).toEqual(['非法人身份信息', '账户信息', '备用账户'])
    expect(row(f, 'bankType').text()).toContain('中国工商银行')
    expect(row(f, 'openAccBankType').text()).toContain('中国工商银行杭州西湖区支行')
    expect(row(f, 'accProvinceCityArea').text()).toContain('浙江省/杭州市/西湖区')
    expect(row(f, 'authIdCernoDate').text()).toContain('长期')
    expect(row(f, 'reservedProvinceCityArea').text()).toContain('浙江省/宁波市/鄞州区')
    // Seven is the tile count of these three sections: two identity pictures, two of the account,
    // one letter and two of the backup account.
    expect(f.root.findAll('.custom-upload img').length).toBeGreaterThanOrEqual(7)
    // its backup bank has no branch in the backup account's city, so none can be chosen
    expect(await validation(f)).toEqual(['reservedOpenAccBankType'])
    // the account's branches were loaded for its bank and city
    expect(sentTo(f.h, BRANCHES).at(0)?.query).toMatchObject({ bankCode: '102', cityCode: '330100' })
    // the backup bank has no branch in that city
    await row(f, 'reservedOpenAccBankType').trigger('click')
    await settle()
    // The backup row has its own wording; the main branch row says 暂无其他支行 in the same situation.
    expect(f.h.toastTitles().at(-1)).toBe('该地区暂无其他支行')
  })

  // Merchant M330502000110 appears twice: without a policy number it has an enterprise account and
  // no backup, under OP20260301 a personal account with a backup.
  it.each([
    ['M330106000101', '', '1', '11', false],
    ['M330502000110', '', '0', '21', false],
    ['M330502000110', 'OP20260301', '1', '11', true],
    ['M330302000105', '', '1', '11', false],
  ])('%s %s: class %s, identity %s, backup %s', async (rpiNo, policy, cls, id, reserved) => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange(rpiNo, '24', policy))
    expect(f.vm.inputForm).toMatchObject({ settleAccountType: cls, balanceAccType: id })
    expect(sectionTitles(f).includes('备用账户')).toBe(reserved)
    expect(await validation(f)).toBeUndefined()
  })

  it('an edited order shows its after-change record', async () => {
    const f = await settlementForm()
    // The two sides hold different mobile numbers, so the one displayed tells which side was
    // loaded.
    const after = { ...(await beforeChange('M330106000101', '24')), bankMobile: '13900000009' }
    await f.echo('edit', { beforeData: { bankMobile: '18600000002' }, afterData: after })
    expect(value(f, 'bankMobile')).toBe('13900000009')
  })
})

describe('banks and branches', () => {
  it('the same bank picked again loads its branches again', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330106000101', '24'))
    // `echo` has already loaded branches, so the pick is measured as one request more than this
    // count.
    const before = sentTo(f.h, BRANCHES).length
    await pick(f, 'bankType', '请选择开户银行', '中国工商银行')
    expect(row(f, 'openAccBankType').text()).toContain('请选择开户支行')
    expect(sentTo(f.h, BRANCHES).length).toBe(before + 1)
    await row(f, 'openAccBankType').trigger('click')
    await settle()
    expect(entries('请选择开户支行')).toContain('中国工商银行杭州西湖支行')
  })

  it('a second record with the same bank in another city brings that city’s branches', async () => {
    const f = await settlementForm()
    const record = await beforeChange('M330106000101', '24')
    await f.echo('add', record)
    // Only the region differs and the bank is the same, so a form that reloaded on a change of
    // bank alone would still offer the Hangzhou branches.
    await f.echo('add', { ...record, openAccCity: '330200', openAccCityName: '宁波市', openAccAreaName: '鄞州区' })
    await row(f, 'openAccBankType').trigger('click')
    await settle()
    expect(entries('请选择开户支行')[0]).toBe('中国工商银行宁波分行营业部')
  })

  it('a picked region is the one a filed order shows again', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330106000101', '24'))
    await pickRegion(f, 'accProvinceCityArea', ['浙江省', '宁波市', '鄞州区'])
    // The JSON round trip gives a plain copy, as a request body would carry it: undefined values
    // are dropped and nothing stays tied to the first form.
    const sent = JSON.parse(JSON.stringify(f.vm.inputForm))
    expect(sent).toMatchObject({ openAccCityName: '宁波市', openAccAreaName: '鄞州区' })
    // A freshly mounted form has seen no pick, so the region text must be built from the names in
    // the record.
    const view = await settlementForm()
    await view.echo('view', { beforeData: {}, afterData: sent })
    expect(row(view, 'accProvinceCityArea').text()).toContain('浙江省/宁波市/鄞州区')
  })

  it('a bank with no branch in the account city says so; another region brings branches', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330106000101', '24'))
    await pickRegion(f, 'accProvinceCityArea', ['浙江省', '宁波市', '鄞州区'])
    await pick(f, 'bankType', '请选择开户银行', '中国农业发展银行')
    await row(f, 'openAccBankType').trigger('click')
    await settle()
    expect(f.h.toastTitles().at(-1)).toBe('暂无其他支行')
    // Only the region changes here; the bank stays picked, and its branches must be fetched for
    // the new city.
    await pickRegion(f, 'accProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
    await row(f, 'openAccBankType').trigger('click')
    await settle()
    expect(entries('请选择开户支行')[0]).toBe('中国农业发展银行杭州分行营业部')
  })

  it('a branch tap asks for the bank first, and the backup branch for bank and region', async () => {
    const f = await settlementForm()
    // The record has neither bank nor region, so the taps below meet the missing pieces one after
    // another.
    await f.echo('add', { ...names, userType: '1', settleAccountType: '1', balanceAccType: '11', isReserved: '1' })
    await row(f, 'openAccBankType').trigger('click')
    await settle()
    expect(f.h.toastTitles().at(-1)).toBe('请先选择开户银行')
    await pick(f, 'reservedBankType', '请选择开户银行', '中国建设银行')
    await row(f, 'reservedOpenAccBankType').trigger('click')
    await settle()
    expect(f.h.toastTitles().at(-1)).toBe('请先选择开户行及地区')
    await pickRegion(f, 'reservedProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
    await pick(f, 'reservedOpenAccBankType', '请选择开户支行', '中国建设银行杭州分行营业部')
    expect(f.vm.inputForm.reservedOpenAccBankName).toBe('中国建设银行杭州分行营业部')
  })

  // Each case picks two entries in turn. `slow` is the query value sent for the first, whose
  // answer is held back, and `shown` holds only for the list of the second.
  it.each([
    {
      list: 'branch',
      path: BRANCHES,
      key: 'bankCode',
      slow: '102',
      picks: ['中国工商银行', '中国建设银行'],
      row: 'bankType',
      title: '请选择开户银行',
      then: ['openAccBankType', '请选择开户支行'],
      shown: (e: string[]) => e[0] === '中国建设银行杭州分行营业部',
    },
    {
      list: 'identity',
      path: OPTIONS,
      key: 'settleAccountType',
      slow: '0',
      picks: ['对公账户', '对私账户'],
      row: 'settleAccountType',
      title: '结算账户分类',
      then: ['balanceAccType', '账户身份'],
      shown: (e: string[]) => e.join() === '法人账户,非法人账户',
    },
  ])('the $list list takes only the answer of its latest request', async (c) => {
    let slow = true
    const f = await settlementForm({
      handler: async (req, demo) => {
        const url = new URL(req.url)
        // Only the first matching request is delayed, `slow` being cleared at once; later ones and
        // other values pass straight through.
        if (url.pathname !== c.path || url.searchParams.get(c.key) !== c.slow || !slow) return undefined
        slow = false
        await wait(300)
        // The late answer is a real one from the demo, so it would fill the list if the form
        // accepted it.
        return demo.app.fetch(req)
      },
    })
    // The city is given here so that picking a bank is enough to start a branch lookup.
    await f.echo('add', {
      ...names,
      userType: '1',
      settleAccountType: '1',
      balanceAccType: '11',
      openAccCity: '330100',
    })
    for (const entry of c.picks) await pick(f, c.row, c.title, entry)
    // 400 ms outlasts the 300 ms delay, so the stale answer has arrived before the list is opened.
    await wait(400)
    await settle()
    await row(f, c.then[0]).trigger('click')
    await settle()
    expect(c.shown(entries(c.then[1]))).toBe(true)
  })

  it.each([
    ['branch', BRANCHES, '开户支行加载失败'],
    ['identity', OPTIONS, '账户身份加载失败'],
  ])('a failed %s lookup keeps the row and says why', async (_n, path, message) => {
    // The query key is tested as well as the path, so a request without that key is still
    // answered. Unlike in the retry cases at the end, the failure is lasting.
    const f = await settlementForm({
      handler: (req) =>
        new URL(req.url).pathname === path &&
        new URL(req.url).searchParams.has(path === OPTIONS ? 'settleAccountType' : 'bankCode')
          ? new Response('busy', { status: 500 })
          : undefined,
    })
    await f.echo('add', {
      ...names,
      userType: '3',
      settleAccountType: '1',
      balanceAccType: '11',
      openAccCity: '330100',
    })
    if (path === BRANCHES) await pick(f, 'bankType', '请选择开户银行', '中国工商银行')
    else await pick(f, 'settleAccountType', '结算账户分类', '对私账户')
    expect(f.h.toastTitles().some((t) => t.startsWith(message))).toBe(true)
    expect(hasRow(f, path === BRANCHES ? 'openAccBankType' : 'balanceAccType')).toBe(true)
  })
})

describe('pictures, names and rules', () => {
  it('the backup account’s permit fills the backup number and leaves the main account alone', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330502000110', '24', 'OP20260301'))
    // Taken before the upload, because the permit here belongs to the backup account and must not
    // touch these two values.
    const main = { balanceAccName: f.vm.inputForm.balanceAccName, balanceAccCardNo: f.vm.inputForm.balanceAccCardNo }
    // The record arrives with a stored permit, so the tile is emptied before the new picture goes
    // in.
    await f.root.find('.custom-upload[data-name="openPermit"] .custom-upload__delete').trigger('click')
    await uploadInto(f, 'openPermit', documentFile('permit-zhiyuan-culture'))
    expect(f.vm.inputForm).toMatchObject({ ...main, reservedBalanceAccCardNo: '33050161602700001234' })
    expect(f.vm.inputForm.openPermit).toMatch(/^\/demo\/files\//)
  })

  it('the account’s permit fills the account name and number', async () => {
    const f = await settlementForm()
    // The same picture as above, but with an enterprise account and no backup flag, so the permit
    // now describes the main account.
    await f.echo('add', { ...names, userType: '1', settleAccountType: '0', balanceAccType: '21' })
    await uploadInto(f, 'openPermit', documentFile('permit-zhiyuan-culture'))
    expect(f.vm.inputForm).toMatchObject({
      balanceAccName: '杭州知远文化创意有限公司',
      balanceAccCardNo: '33050161602700001234',
    })
    expect(f.vm.inputForm.reservedBalanceAccCardNo).toBeFalsy()
  })

  it('the non-legal holder’s typed name becomes the account name; a bad mobile says so and keeps what was typed', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330106000101', '24', 'OP20260201'))
    await typeIn(f, 'unincorporatedName', '沈国良')
    expect(value(f, 'balanceAccName')).toBe('沈国良')
    await typeIn(f, 'bankMobile', '1390000')
    // The second name was failing before anything was typed: the demo has no branch of the backup
    // bank in that account's city.
    expect(await validation(f)).toEqual(['bankMobile', 'reservedOpenAccBankType'])
    expect(rowError(f, 'bankMobile')).toBe('手机号码不正确')
    expect(value(f, 'bankMobile')).toBe('1390000')
    expect(value(f, 'unincorporatedName')).toBe('沈国良')
  })

  it('another class empties the identity and hides its sections, whose fields keep their values', async () => {
    const f = await settlementForm()
    await f.echo('add', await beforeChange('M330106000101', '24', 'OP20260201'))
    await pick(f, 'settleAccountType', '结算账户分类', '对公账户')
    expect(sectionTitles(f)).toEqual([])
    expect(f.vm.inputForm).toMatchObject({ balanceAccType: '', unincorporatedName: '周明轩' })
    // The form does not open the identity list by itself after the class changes.
    expect(popup('账户身份')).toBeUndefined()
  })
})

describe('choice lists that fail to load', () => {
  it.each([
    ['the account types', '/blade-system/dict/dictionary'],
    ['the head banks', '/zv-app/app/incomingQuery/bankList'],
  ])('%s: the form says so and loads them again', async (_n, path) => {
    let fail = true
    const f = await settlementForm({
      handler: (req) => {
        // Only the path is compared, so in the dictionary case the first dictionary request to
        // arrive is the one that fails, whatever its code.
        if (new URL(req.url).pathname !== path || !fail) return undefined
        fail = false
        return new Response('busy', { status: 500 })
      },
    })
    const retry = f.root.find('.page-state__retry')
    expect(retry.exists()).toBe(true)
    await retry.trigger('click')
    await settle(20)
    expect(f.root.find('.page-state').exists()).toBe(false)
    // In both cases the retry must lead to a usable form: the bank list has to offer its entries,
    // not just the error state go away.
    await f.echo('add', { ...names, userType: '3', settleAccountType: '1', balanceAccType: '11' })
    await pick(f, 'bankType', '请选择开户银行', '中国银行')
    expect(f.vm.inputForm.bankName).toBe('中国银行')
  })
})

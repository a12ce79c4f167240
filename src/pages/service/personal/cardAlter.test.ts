/*
 * Drives the settlement card screen in a booted app that talks to a demo server, checking when it
 * is editable, how the account name is chosen, what photos fill in and what a submit sends. Most
 * cases open the screen through cardAlter, act on it with type, pick and tapSubmit, then read the
 * inputs back and look up the outgoing requests in h.sent. Server failures and delays are set on
 * h.demo.faults and must be in place before the step they should hit.
 */
import { describe, expect, it, vi } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildAddress } from '@/platform/page'
import { bootApp, settle, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'
import { createDemoApp } from '../../../../demo-server/app'

const DOCS = join(__dirname, '../../../../demo-server/assets/documents')
/**
 * The name is given without its extension; a name with no file in DOCS throws here, before
 * anything is uploaded.
 */
const picture = (file: string) =>
  new File([readFileSync(join(DOCS, `${file}.png`))], `${file}.png`, { type: 'image/png' })
const SUBMIT = '/zv-app/app/bankExamine/bank_examine/submit'
const OCR = '/zv-app/app/ocr/ocrCard'

/**
 * Returns once the screen is open and its first load has been asked for, so a fault set on the
 * result reaches only later requests. A case about the load itself has to boot and open by hand.
 */
async function cardAlter(query: Record<string, string | undefined>, options: BootOptions = { account: '18600000001' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.open(buildAddress('/pages/service/personal/cardAlter', query))
  return h
}

/**
 * An absent toggle reads as an empty string, so the table below can expect "no toggle" and a label
 * in the same column.
 */
const toggleText = (h: Harness) => {
  const t = h.screen().find('.card-alter__toggle')
  return t.exists() ? t.text() : ''
}
const hasSubmit = (h: Harness) => h.screen().findAll('.card-alter__foot button').length === 1
/**
 * The account number input stands for the whole form: the cases take its disabled state as the
 * read-only mode.
 */
const bankNoDisabled = (h: Harness) => (h.screen().find('input[name="robBankNo"]').element as HTMLInputElement).disabled
const field = (h: Harness, name: string) => (h.screen().find(`input[name="${name}"]`).element as HTMLInputElement).value

async function type(h: Harness, name: string, value: string) {
  await h.screen().find(`input[name="${name}"]`).setValue(value)
  await settle()
}

/**
 * The picture is queued before the tap, because the tap is what makes the screen ask for one.
 * Settling afterwards lets the upload's answer land, so callers can read the filled fields
 * straight away.
 */
async function pick(h: Harness, slot: string, file: File) {
  h.media.nextImages = [file]
  await h.screen().find(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).trigger('click')
  await settle(30)
}

async function tapSubmit(h: Harness) {
  await h.screen().find('.card-alter__foot button').trigger('click')
  await settle(30)
}

describe('settlement card: the mode by review state and the disabled key', () => {
  // Columns: review state, disabled key, read-only, toggle label. Without the key, states 0 and 1
  // are read-only and the rest editable; with it, the key wins, so state 0 with "false" is
  // editable and state 2 with "true" is not. Only the approved state offers the toggle.
  it.each<[string, string | undefined, string | undefined, boolean, string]>([
    ['under review', '0', undefined, true, ''],
    ['approved', '1', undefined, true, '变更'],
    ['refused', '2', undefined, false, ''],
    ['state 3', '3', undefined, false, ''],
    ['expired', '4', undefined, false, ''],
    ['no state', undefined, undefined, false, ''],
    ['under review, disabled "false"', '0', 'false', false, ''],
    ['refused, disabled "true"', '2', 'true', true, ''],
  ])('%s', async (_n, bankAuditStatus, disabled, readOnly, toggle) => {
    const h = await cardAlter({ bankAuditStatus, serviceType: '1', disabled })
    expect(bankNoDisabled(h)).toBe(readOnly)
    expect(hasSubmit(h)).toBe(!readOnly)
    expect(toggleText(h)).toBe(toggle)
  })

  it('approved: "变更" makes it editable, "查看" read-only again, the typed values kept', async () => {
    const h = await cardAlter({ bankAuditStatus: '1', serviceType: '1' })
    await h.screen().find('.card-alter__toggle').trigger('click')
    await settle()
    expect([toggleText(h), bankNoDisabled(h), hasSubmit(h)]).toEqual(['查看', false, true])
    await type(h, 'robBank', '中国银行')
    await h.screen().find('.card-alter__toggle').trigger('click')
    await settle()
    expect([toggleText(h), bankNoDisabled(h), hasSubmit(h), field(h, 'robBank')]).toEqual([
      '变更',
      true,
      false,
      '中国银行',
    ])
    // One detail request for the whole case shows that toggling does not load the card again; a
    // reload would put the bank on file over the typed one.
    expect(h.sent.filter((r) => r.path.includes('bank_examine/detail'))).toHaveLength(1)
  })
})

/**
 * Holds the bodies in sending order. An empty list is how the cases prove that a rule stopped the
 * submit.
 */
const submitted = (h: Harness) => h.sent.filter((r) => r.path === SUBMIT).map((r) => r.body as Record<string, unknown>)

describe('settlement card: the rows, the account name by type and the body sent', () => {
  // The third column is laid over the seeded bank record. A name on the card is kept; an empty one
  // is filled from the certified person for type 0 and from the company for type 2. Type also
  // decides the photo slots: two for 0, one proof for 1 and 2.
  it.each<[string, string, Record<string, unknown>, string[], string]>([
    ['a company card keeps its own name', '1', { robBankName: '自有户名' }, ['robCardPublicImg'], '自有户名'],
    [
      'a personal provider without a name takes the certified person',
      '0',
      { robBankName: '' },
      ['robBankPositive', 'robBankBack'],
      '沈建国',
    ],
    [
      'a company without a name takes the company',
      '2',
      { robBankName: '' },
      ['robCardPublicImg'],
      PROVIDER.serviceName,
    ],
  ])('%s', async (_n, serviceType, over, slots, name) => {
    // The demo server is created here instead of by the boot, so its record can be changed before
    // the screen loads it.
    const demo = createDemoApp()
    Object.assign(providerOf(demo.db, PROVIDER.serviceNo).bank, over)
    const h = await cardAlter({ bankAuditStatus: '2', serviceType }, { account: '18600000001', demo })
    expect(
      h
        .screen()
        .findAll('.custom-upload')
        .map((u) => u.attributes('data-name')),
    ).toEqual(slots)
    // The personal case uploads both sides first; the company cases submit with the proof already
    // on file. The name expected below also shows that the recognised card photo leaves the
    // account name alone.
    if (serviceType === '0') {
      await pick(h, 'robBankPositive', picture('bankcard-icbc'))
      await pick(h, 'robBankBack', picture('handheld-xu-zhiyuan'))
    }
    await tapSubmit(h)
    const [body] = submitted(h)
    expect(body.robBankName).toBe(name)
    // the whole record goes out: fields without a row as loaded
    expect(body.robUnionNumber).toBe('102331000125')
    expect(h.topPath()).toBe('pages/service/personal/alterSucceed')
    expect(h.visits.at(-1)?.query).toEqual({ barTitle: '结算信息', stateType: '2', papage: '' })
  })

  it('the bank-card photos fill the card on their answer; the back is kept by its attachment id', async () => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType: '0' })
    await pick(h, 'robBankPositive', picture('bankcard-icbc'))
    // applied on arrival, not a second later
    expect([field(h, 'robBankNo'), field(h, 'robBank')]).toEqual(['6222021202041234501', '中国工商银行'])
    await pick(h, 'robBankBack', picture('handheld-xu-zhiyuan'))
    // Uploads are the requests with a form-data body, which separates them from the JSON calls.
    // The front goes to recognition, the back to plain private storage under its slot name.
    const uploads = h.sent.filter((r) => r.method === 'POST' && r.body instanceof FormData)
    expect(uploads.map((r) => [r.path, (r.body as FormData).get('type')])).toEqual([
      [OCR, '3'],
      ['/blade-resource/oss/endpoint/put-file-private', 'robBankBack'],
    ])
    await tapSubmit(h)
    const [body] = submitted(h)
    // The two sides are sent in different forms: the back as a digits-only id, the front as a file
    // address.
    expect(body.robBankBack).toMatch(/^\d+$/)
    expect(body.robBankPositive).toMatch(/\/demo\/files\//)
  })

  it('the company-account proof fills name, branch and account; its rule asks for it once deleted', async () => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType: '1' })
    // The slot starts with the proof on file, so it must be emptied before the required rule can
    // fire and before a new picture can be picked.
    await h.screen().find('.custom-upload[data-name="robCardPublicImg"] .custom-upload__delete').trigger('click')
    await settle()
    await tapSubmit(h)
    expect(h.screen().text()).toContain('请上传对公开户证明')
    expect(submitted(h)).toEqual([])
    await pick(h, 'robCardPublicImg', picture('permit-zhiyuan-culture'))
    expect([field(h, 'robBankNo'), field(h, 'robBankBranch')]).toEqual(['33050161602700001234', '杭州银行西湖支行'])
    await tapSubmit(h)
    // The first tap sent nothing, so entry 0 is the submit made after the new proof was
    // recognised.
    expect(submitted(h)[0]).toMatchObject({
      robBankName: '杭州知远文化创意有限公司',
      robBankNo: '33050161602700001234',
    })
  })

  it('a refused picture shows its failure on the tile and the card keeps its values', async () => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType: '1' })
    await h.screen().find('.custom-upload[data-name="robCardPublicImg"] .custom-upload__delete').trigger('click')
    await settle()
    h.demo.faults.set([{ path: OCR, kind: 'error', msg: '图片无法识别' }])
    await pick(h, 'robCardPublicImg', picture('permit-zhiyuan-culture'))
    expect(h.screen().find('.custom-upload__status').text()).toContain('图片无法识别')
    // This is the number loaded with the card; a failed recognition must not blank or replace it.
    expect(field(h, 'robBankNo')).toBe('1202021209900456789')
    // A refused picture does not count as an upload, so the required rule still blocks the submit.
    await tapSubmit(h)
    expect(h.screen().text()).toContain('请上传对公开户证明')
    expect(submitted(h)).toEqual([])
  })

  // Type 0 wants 12 to 19 digits: 62220212020 has eleven and fails. In 6222ab0212 the letters are
  // dropped first, leaving 62220212, eight digits, so it fails on length too.
  it.each<[string, string, string, string, string]>([
    ['an empty account number', '1', 'robBankNo', '', '请填写银行卡号'],
    ['a company account of five digits', '1', 'robBankNo', '12345', '银行卡号只能填写数字'],
    ['a card number of eleven digits', '0', 'robBankNo', '62220212020', '请输入12至19位数字的银行卡号'],
    ['a card number with letters, kept to its digits', '0', 'robBankNo', '6222ab0212', '请输入12至19位数字的银行卡号'],
    ['an empty reserved mobile', '1', 'bankMobile', '', '请输入银行预留手机号'],
    ['a wrong reserved mobile', '1', 'bankMobile', '12345', '手机号码不正确'],
  ])('%s is shown at its field and nothing goes out', async (_n, serviceType, name, value, message) => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType })
    await type(h, name, value)
    await tapSubmit(h)
    expect(h.screen().text()).toContain(message)
    expect(submitted(h)).toEqual([])
    // Reads the input itself, so letters must be gone from what the user sees and not just from
    // the value being checked.
    if (name === 'robBankNo') expect(field(h, name)).toMatch(/^\d*$/)
  })

  it("a refused submit shows the server's message and keeps the form", async () => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType: '1' })
    h.demo.faults.set([{ path: SUBMIT, kind: 'error', msg: '银行卡号与户名不符' }])
    await tapSubmit(h)
    expect(h.toastTitles()).toContain('银行卡号与户名不符')
    expect(h.topPath()).toBe('pages/service/personal/cardAlter')
    expect(field(h, 'robBankNo')).toBe('1202021209900456789')
    // The loading mask has to close on the refusal as well, or the kept form could not be used.
    expect(h.ui.loading).toBe(false)
  })

  it('a submit while a picture is on its way waits for its answer and sends what it filled', async () => {
    const h = await cardAlter({ bankAuditStatus: '2', serviceType: '1' })
    h.demo.faults.set([{ path: OCR, kind: 'delay', ms: 150 }])
    await h.screen().find('.custom-upload[data-name="robCardPublicImg"] .custom-upload__delete').trigger('click')
    await settle()
    // Picked by hand with a plain settle, so the submit is tapped while the delayed answer is
    // still outstanding.
    h.media.nextImages = [picture('permit-zhiyuan-culture')]
    await h.screen().find('.custom-upload[data-name="robCardPublicImg"] .custom-upload__tile').trigger('click')
    await settle()
    await tapSubmit(h)
    expect(submitted(h)).toEqual([])
    // 300 ms outlasts the 150 ms delay. The held submit must then go out by itself, once, carrying
    // the branch read from the picture.
    await wait(300)
    expect(submitted(h)).toHaveLength(1)
    expect(submitted(h)[0].robBankBranch).toBe('杭州银行西湖支行')
  })

  it('a failed load says why and loads again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ account: '18600000001' })
    // Set between boot and open so that it hits the first load; times: 1 lets the retry through.
    h.demo.faults.set([{ path: '/zv-app/app/bankExamine/bank_examine/detail', kind: 'http500', times: 1 }])
    await h.open(buildAddress('/pages/service/personal/cardAlter', { bankAuditStatus: '1', serviceType: '1' }))
    expect(h.screen().text()).toContain('重新加载')
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(field(h, 'robBank')).toBe('中国工商银行')
  })
})

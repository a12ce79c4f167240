/*
 * Fills in the sub-provider application form as a user would and checks what it shows, what it
 * refuses and what it files. The helpers open the form, choose a kind, type into fields and hand
 * pictures to the upload tiles; each waits for the page to settle, so they can be called one after
 * another. Requests are read from the harness, and faults set on the demo server stand in for
 * slow, refused or failed answers. Changes to the demo data must be made before the form opens,
 * because it loads the provider record then.
 */
import { describe, expect, it, vi } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DOMWrapper } from '@vue/test-utils'
import { bootApp, settle, wait, type Harness } from '../../../../test/harness'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'
import { ID_NUMBER } from './useExpandService'
import { platform } from '@/platform'

const DOCS = join(__dirname, '../../../../demo-server/assets/documents')
/**
 * Builds a fresh File from a sample document of the demo server, so uploads carry real image bytes
 * that its OCR can be asked to read.
 */
const picture = (file: string) =>
  new File([readFileSync(join(DOCS, `${file}.png`))], `${file}.png`, { type: 'image/png' })
const SUBMIT = '/zv-app/app/serviceInfo/service_info/submit'
const INFO = '/zv-app/app/serviceInfo/service_info/info'

/**
 * The before callback runs between boot and opening the page. A fault or a changed record set
 * there is already in place when the form asks for the provider; set later, it would miss that
 * load.
 */
async function open(account = '18600000001', before?: (h: Harness) => void) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const h = await bootApp({ account })
  before?.(h)
  await h.open('/pages/service/channel/expandService')
  await settle(20)
  return h
}
const errors = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__error-message')
    .map((e) => e.text())
const labels = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__label')
    .map((e) => e.text())
/**
 * One flag for each radio in page order, read from the class names, because the disabled state is
 * shown by a class containing that word.
 */
const modeDisabled = (h: Harness) =>
  h
    .screen()
    .findAll('.expand__modes .van-radio')
    .map((r) => r.classes().some((c) => c.includes('disabled')))
/**
 * The checked icon holds no text itself, so the label is read from the radio element around it.
 */
const checkedMode = (h: Harness) =>
  h.screen().find('.expand__modes .van-radio__icon--checked').element.parentElement?.textContent?.trim()
async function tapSubmit(h: Harness) {
  await h.screen().find('.expand__submit').trigger('click')
  await settle(30)
}
/**
 * The pickers are looked up from the document body, since a popup may be rendered outside the
 * page's own element.
 */
const popup = () => new DOMWrapper(document.body)
/** The kind picker opens from its row; a tap on a kind and "确认" choose it. */
async function chooseType(h: Harness, index: number) {
  await h.screen().find('[data-field="serviceType"]').trigger('click')
  await settle()
  expect(popup().find('.van-picker__title').text()).toBe('请选择渠道类型')
  // The index is also the value filed as serviceType: 0 for 个人, as the filing test expects in the
  // request body.
  const kind = ['个人', '一般纳税人', '小规模经营'][index]!
  await popup()
    .findAll('.van-picker-column__item')
    .find((o) => o.text() === kind)!
    .trigger('click')
  await settle()
  await popup().find('.van-picker__confirm').trigger('click')
  await settle()
  // The row must show the chosen kind before the helper returns, so a tap that missed fails here
  // and not in a later, unrelated check.
  expect(h.screen().find('[data-field="serviceType"]').text()).toContain(kind)
}
async function typeIn(h: Harness, name: string, value: string) {
  await h.screen().find(`[name="${name}"]`).setValue(value)
  await settle()
}
async function pick(h: Harness, slot: string, file: File) {
  // The picture is queued before the tap, because the chooser answers with whatever is waiting at
  // that moment.
  h.media.nextImages = [file]
  await h.screen().find(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).trigger('click')
  await settle(40)
}

describe('sub-provider form: what each photo tile asks of the picture chooser', () => {
  it.each<[number, string, string[]]>([
    [1, 'roaLicenseImage', ['compressed']],
    [1, 'robCardPublicImg', ['original', 'compressed']],
    [0, 'robBankPositive', ['original']],
    [0, 'robBankBack', ['original', 'compressed']],
    [0, 'roaCardHeld', ['original', 'compressed']],
    [0, 'roaCardPositive', ['original', 'compressed']],
  ])('kind %s, %s: %j', async (kind, slot, sizeType) => {
    const h = await open()
    await chooseType(h, kind)
    // The spy is set after the kind is chosen and just before the tap. It still calls the real
    // method, so the picture is handed over as usual.
    const chooser = vi.spyOn(platform().media, 'chooseImage')
    await pick(h, slot, picture('bankcard-icbc'))
    // The expected value is wrapped in an array of one, which also proves that a single tap opens
    // the chooser once.
    expect(chooser.mock.calls.map(([o]) => o.sizeType)).toEqual([sizeType])
  })
})

describe('sub-provider form: rows and messages by kind', () => {
  it.each<[string, number | undefined, string[], string[]]>([
    [
      'no kind yet: the rows of kinds 1 and 2',
      undefined,
      ['营业执照名称', '企业信用代码', '营业执照有效期', '营业执照注册地址'],
      ['请选择渠道类型', '请上传营业执照', '请填写营业执照名称', '请上传对公开户证明'],
    ],
    [
      '个人: hand-held photo and bank cards',
      0,
      ['姓名', '身份证号'],
      ['请上传手持身份证图片', '请上传银行卡正面', '请上传银行卡反面'],
    ],
    [
      '一般纳税人',
      1,
      ['营业执照名称', '营业执照注册地址'],
      ['请上传营业执照', '请填写营业执照有效期', '请上传对公开户证明'],
    ],
    ['小规模经营', 2, ['企业信用代码'], ['请填写企业信用代码']],
  ])('%s', async (_n, kind, shown, messages) => {
    const h = await open()
    // Compared with undefined and not tested for truth: kind 0 is falsy and would otherwise be
    // skipped.
    if (kind !== undefined) await chooseType(h, kind)
    await tapSubmit(h)
    // The table lists only part of the rows and messages; others may be present. What must be
    // absent is checked separately below.
    expect(labels(h)).toEqual(expect.arrayContaining(shown))
    expect(errors(h)).toEqual(expect.arrayContaining(messages))
    // "个人" is the kind 0, and a chosen kind, not a missing one
    if (kind !== undefined) expect(errors(h)).not.toContain('请选择渠道类型')
    // The licence message and the hand-held photo message exclude each other: kind 0 must not ask
    // for a licence, and the other cases must not ask for the photo.
    if (kind === 0) expect(errors(h)).not.toContain('请上传营业执照')
    else expect(errors(h)).not.toContain('请上传手持身份证图片')
    // A form with errors stops before the request, and neither the loading state nor the busy
    // overlay may be left behind.
    expect(h.sent.filter((r) => r.path === SUBMIT)).toHaveLength(0)
    expect(h.ui.loading).toBe(false)
    expect(h.screen().find('.expand__busy').isVisible()).toBe(false)
  })
})

describe('sub-provider form: the settlement mode the provider record locks', () => {
  // The lock depends on the type of the value: the number 1 locks, while the text "1" does not.
  // The callbacks change the record or break its request before the form opens.
  it.each<[string, string, ((h: Harness) => void) | undefined, boolean]>([
    ['the number 1 locks 月结', '18600000001', undefined, true],
    ['2 leaves both open', '18600000003', undefined, false],
    [
      'the text "1" leaves both open',
      '18600000001',
      (h) => void (providerOf(h.demo.db, PROVIDER.serviceNo).profile.settlementMode = '1'),
      false,
    ],
    [
      'a failed load leaves both open',
      '18600000001',
      (h) => h.demo.faults.set([{ path: INFO, kind: 'http500' }]),
      false,
    ],
  ])('%s', async (_n, account, before, locked) => {
    const h = await open(account, before)
    // 月结 is the checked mode in every row, locked or not, so the lock only takes away the choice
    // and does not change it.
    expect(checkedMode(h)).toBe('月结')
    expect(modeDisabled(h)).toEqual([locked, locked])
  })
})

describe('sub-provider form: the identity-number rule', () => {
  // The rule looks at form only: 17 digits and then a digit, x or X. The first three rows share
  // the same 17 digits and differ in the last character, and all pass, so no check digit is
  // compared.
  it.each<[string, boolean]>([
    ['33010619780521331x', true],
    ['33010619780521331X', true],
    ['330106197805213317', true],
    ['330106780521331', false],
    ['33010619780521331a', false],
  ])('%s', async (value, good) => {
    expect(ID_NUMBER.test(value)).toBe(good)
  })

  it('shows "身份证号格式不对" at the row for 15 digits', async () => {
    const h = await open()
    // The message appears from typing alone; the form is not submitted and no kind is chosen.
    await h.screen().find('input[name="roaCardNo"]').setValue('330106780521331')
    await settle()
    expect(errors(h)).toContain('身份证号格式不对')
  })
})

describe('sub-provider form: photos read by OCR', () => {
  it('an emblem side without an end date sets the long-term end and the row shows it', async () => {
    const h = await open()
    await pick(h, 'roaCardBack', picture('idcard-back-worn'))
    // The start date may be any date, but the end has to be the far-off day that stands for
    // long-term.
    expect(h.screen().find('[data-field="roaCardTime"]').text()).toMatch(/\d{4}-\d{2}-\d{2} 至 2999-12-31/)
    // the range picker is not preset by the reading: it opens on no end date
    await h.screen().find('[data-field="roaCardTime"]').trigger('click')
    await settle()
    expect(popup().find('.range-date-picker__end .range-date-picker__date').text()).not.toBe('长期')
  })

  it('the hand-held photo goes to the private address with no form field and keeps its attachment id', async () => {
    const h = await open()
    await chooseType(h, 0)
    await pick(h, 'roaCardHeld', picture('handheld-xu-zhiyuan'))
    const sent = h.sent.find((r) => r.path.endsWith('/put-file-private_url'))
    expect(sent).toBeDefined()
    // The photo is already uploaded, so the helper is told to skip it. It still switches to kind 1
    // and back to 0, so the attachment id must survive a change of kind.
    await filled(h, { held: false })
    await tapSubmit(h)
    expect(h.sent.find((r) => r.path === SUBMIT)!.body).toMatchObject({ roaCardHeld: expect.stringMatching(/^\d+$/) })
  })
})

/**
 * A "个人" application filled in as a user does: the photos read by the demo's OCR, the rest typed. A licence
 * name typed under another kind stays in the record when its row is hidden.
 */
async function filled(h: Harness, { held = true } = {}) {
  // The licence name has a row under kind 1 but not under kind 0, so it has to be typed before the
  // switch.
  await chooseType(h, 1)
  await typeIn(h, 'compName', '留在记录里')
  await chooseType(h, 0)
  if (held) await pick(h, 'roaCardHeld', picture('handheld-xu-zhiyuan'))
  await pick(h, 'roaCardPositive', picture('idcard-front-xu-zhiyuan'))
  await pick(h, 'roaCardBack', picture('idcard-back-xu-zhiyuan'))
  // The same bank card picture serves for both sides; the form only needs each tile filled.
  await pick(h, 'robBankPositive', picture('bankcard-icbc'))
  await pick(h, 'robBankBack', picture('bankcard-icbc'))
  await typeIn(h, 'serviceName', '杭州测试渠道')
  await typeIn(h, 'contactNumber', '13700001234')
  await typeIn(h, 'robBankBranch', '杭州分行')
  await typeIn(h, 'bankMobile', '13700001234')
}

describe('sub-provider form: filing', () => {
  it('repeated taps file one application; the result page replaces the form', async () => {
    const h = await open()
    await filled(h)
    // The answer is held back 150 ms, so the first two taps and the third, about 50 ms later, fall
    // while the request is pending. The later wait of 250 ms outlasts the delay.
    h.demo.faults.set([{ path: SUBMIT, kind: 'delay', ms: 150 }])
    const btn = h.screen().find('.expand__submit')
    await btn.trigger('click')
    await btn.trigger('click')
    await wait(50)
    await btn.trigger('click')
    await wait(250)
    await settle(30)
    const filed = h.sent.filter((r) => r.path === SUBMIT)
    expect(filed).toHaveLength(1)
    // hidden rows keep their values and are sent
    expect(filed[0]!.body).toMatchObject({ compName: '留在记录里', serviceType: 0, settlementMode: '1' })
    expect(h.topPath()).toBe('pages/service/channel/channelSucceed')
    expect(h.stackPaths()).not.toContain('pages/service/channel/expandService')
  })

  it('a refused filing shows the server message, ends the overlay and keeps the data', async () => {
    const h = await open()
    await filled(h)
    // Set only once the form is filled, just before the filing it is meant to refuse.
    h.demo.faults.set([{ path: SUBMIT, kind: 'error', msg: '该联系方式已开通渠道' }])
    await tapSubmit(h)
    expect(h.toastTitles()).toContain('该联系方式已开通渠道')
    expect(h.screen().find('.expand__busy').isVisible()).toBe(false)
    // The button has to be usable again, or the user could not correct the form and file once
    // more.
    expect((h.screen().find('.expand__submit').element as HTMLButtonElement).disabled).toBe(false)
    expect((h.screen().find('[name="serviceName"]').element as HTMLInputElement).value).toBe('杭州测试渠道')
  })
})
